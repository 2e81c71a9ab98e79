/*
 * Lays out the operation desk tab, a background with the head and info widgets over it, and on
 * first mount checks a stored flag to decide whether to ask a newly registered driver for licence
 * and vehicle details.
 */
import { useEffect, useRef } from 'react';
import { LocalStorage } from '../../common/local/local_storage';
import { StorageKeys } from '../../common/local/storage_keys';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { FunctionUtil } from '../tool/overlay/function_util';
import { ShowAlertDialog } from '../tool/overlay/show_alert_dialog';
import Background from '../../assets/images/home/home_background.svg?react';
import { HomeHeadWidget } from './home_head_widget';
import { HomeInfoWidget } from './home_info_widget';
import styles from './home_operation_page.module.css';
import { PageShell } from '../tool/shell/page_shell';

const DRIVER_CENTRE_TAB = 3;

/** Shows the first-run alert once after a registration, then marks it shown. */
async function _zeroPerfectInfoAlert(): Promise<void> {
  if ((await LocalStorage.get(StorageKeys.isDriverRegisteredAlert)) !== '1') return;
  // Any value but '1' ends the alert. It is written before the dialog opens, so cancelling counts
  // as shown too.
  void LocalStorage.save(StorageKeys.isDriverRegisteredAlert, ' ');
  FunctionUtil.popDialog(
    <ShowAlertDialog
      title="补充信息"
      content={'\n请先补充完整驾照信息和车辆信息，\n否则无法接单！\n'}
      items={['取消', '确认']}
      onTap={(index) => {
        // Index 1 is '确认', the second of `items`; '取消' does nothing here.
        if (index === 1) NavigatorUtils.goSelectedIndex(DRIVER_CENTRE_TAB);
      }}
    />,
  );
}

/** The home's first tab "操作台". */
export default function HomeOperationPage() {
  const checked = useRef(false);
  useEffect(() => {
    // React's StrictMode runs effects twice in development; without the ref both runs could read
    // '1' before it is overwritten and open two dialogs.
    if (checked.current) return;
    checked.current = true;
    _zeroPerfectInfoAlert().catch((error: unknown) => console.error(error));
  }, []);
  return (
    <PageShell className={styles.page}>
      <Background className={styles.background} aria-hidden="true" />
      <HomeHeadWidget />
      <div className={styles.body}>
        <HomeInfoWidget />
      </div>
    </PageShell>
  );
}
