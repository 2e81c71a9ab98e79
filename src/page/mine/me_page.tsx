/*
 * Holds the driver's summary and shows it as a head and a column of rows leading to other pages.
 * The summary is loaded on opening and passed to the licence and vehicle pages, which saves them
 * from starting blank. Closing either of those pages loads it again, because they may have changed
 * what the rows show. `summaryAfter` decides what each reply does to the summary.
 */
import { useState } from 'react';
import { FarmerDao } from '../../common/dao/farmer_dao';
import { Settings } from '../../common/config/settings';
import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { MineInfoModel } from '../../model/mine_info_model';
import { canLaunch, launch } from '../../platform/url_launcher';
import { useRecord } from '../tool/hooks/use_record';
import { PageBody, PageShell } from '../tool/shell/page_shell';
import { argbColor } from './argb_color';
import styles from './mine.module.css';
import { MineHead } from './mine_head';
import { summaryAfter } from './me_page_load';
import { MineItemWidget } from './mine_item_widget';
import { ExpressType, openMineExpressWidget, openMineSystemSetUp } from './mine_more_entries';

const MeLicensePage = lazyPage(() => import('./me_license_page'));
const MeCarPage = lazyPage(() => import('./me_car_page'));

/** Dials the service hotline where the device can place calls; elsewhere nothing shows. */
async function _launchPhone(): Promise<void> {
  // The contact row shows this same setting, so the number seen and the number dialled agree.
  const url = `tel:${Settings.serviceHotline}`;
  // The throw becomes a rejected promise, which the contact row's tap handler catches and logs.
  if (!(await canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launch(url);
}

/** The tab "个人中心": the driver's summary and the ways to licence, vehicles, posts and settings. */
export default function MePage() {
  // Null until the first reply and after a failed load; the rows then show without values.
  const [info, setInfo] = useState<MineInfoModel | null>(null);
  const { reload: _requestInfo } = useRecord(() => FarmerDao.getUserCenter(), [], {
    // Takes the whole reply rather than just a loaded record, because a failure must clear the
    // summary. The updater hands `summaryAfter` the summary shown at that moment, not the one from
    // an older render.
    onReply: (res) => setInfo((shown) => summaryAfter(shown, res)),
  });

  const user = info?.userInfo ?? null;
  // Reloads once the opened page's promise resolves, whatever value it gives; if opening rejects,
  // no reload follows. The remaining rows don't use this helper, so returning from them leaves the
  // summary as it is.
  const openThenReload = (open: () => Promise<unknown>) => void open().then(() => _requestInfo());

  return (
    <PageShell data-testid="me-page">
      {/* The tab's name for screen readers; the green head carries no title. */}
      <h1 className={styles.srOnly}>个人中心</h1>
      <PageBody>
        <MineHead name={user?.name} onSettings={() => void openMineSystemSetUp()} />
        <div className={styles.items}>
          <MineItemWidget title="我的账户" />
          <MineItemWidget
            title="我的驾照"
            value={user?.statusText}
            valueColor={argbColor(user?.statusColor)}
            onTap={() => openThenReload(() => NavigatorUtils.NavigatorRouter(<MeLicensePage info={info} />))}
          />
          <MineItemWidget
            title="我的车辆"
            value={info?.truckLicenseDto?.truckNumber}
            onTap={() => openThenReload(() => NavigatorUtils.NavigatorRouter(<MeCarPage info={info} />))}
          />
          <MineItemWidget title="我的运单" onTap={() => NavigatorUtils.goSelectedIndex(1)} />
          <MineItemWidget title="智库" onTap={() => void openMineExpressWidget(ExpressType.ZhiKu)} />
          <MineItemWidget title="直通车" onTap={() => void openMineExpressWidget(ExpressType.ZhiTongChe)} />
          <MineItemWidget title="联系客服" value={Settings.serviceHotline} onTap={() => void _launchPhone().catch((error: unknown) => console.error(error))} />
        </div>
      </PageBody>
    </PageShell>
  );
}
