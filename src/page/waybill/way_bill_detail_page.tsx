/*
 * Loads one waybill and shows it as tabs that all draw from the same record. _updateSubWidget
 * turns the record into pairs of title and page, and gives those pages two ways back: reload
 * fetches the detail again, and a refusal closes this page with "request". Until a first record
 * arrives, only the loading screen is shown.
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import Tabs from 'antd-mobile/es/components/tabs';
import BellOutline from 'antd-mobile-icons/es/BellOutline';
import { useEffect, useState } from 'react';
import { WayBillDao } from '../../common/dao/way_bill_dao';
import type { WayBillDetailModel } from '../../model/way_bill_detail_model';
import { usePage } from '../tool/hooks/use_page';
import { useRecord } from '../tool/hooks/use_record';
import { getOssStr } from '../tool/photo/update_img_class';
import { AppBar, PageShell } from '../tool/shell/page_shell';
import { AlarmHandleType, openAlarmHandle } from '../zero_task/history_entries';
import { _updateSubWidget } from './way_bill_detail_tabs';
import type { WayBillDetailResult } from './way_bill_detail_type';
import parts from './way_bill_parts.module.css';
import styles from './way_bill_detail.module.css';

/** One regular waybill: its state tab, the loading site and each unloading site. */
export default function WayBillDetailPage({ waybillId }: { waybillId: number | null }) {
  const page = usePage<WayBillDetailResult>();
  // An empty reply is no detail: the last one stays.
  const [record, setRecord] = useState<WayBillDetailModel | null>(null);
  // The page draws from the state filled through onLoaded; the record that the hook itself returns
  // is not used here.
  const { reload } = useRecord(() => WayBillDao.getWayBillDetails(waybillId), [waybillId], { onLoaded: setRecord });
  const [tab, setTab] = useState(0);

  // Runs once per mount, alongside the loading of the detail, and its result is not awaited. It
  // stands above the early return because hooks must run on every render.
  useEffect(() => {
    void getOssStr();
  }, []);

  if (!record) {
    return (
      <PageShell>
        <AppBar title="loading..." dark />
        <div className={styles.loading}>
          <SpinLoading color="white" aria-label="加载中" />
        </div>
      </PageShell>
    );
  }

  const items = _updateSubWidget(record, () => void reload(), () => page.close('request'));
  // A reload can bring fewer sites. With tab 3 open and two sites cut to one, three items remain
  // and index 2 is shown instead of reading past the end.
  const current = Math.min(tab, items.length - 1);

  // The tab's container is keyed by the current index, so switching tabs mounts the new page
  // afresh and carries no state from one site to another.
  return (
    <PageShell>
      <AppBar
        title="运单详情"
        right={
          <button type="button" aria-label="异常处理" className={styles.alarm} onClick={() => void openAlarmHandle(waybillId, null, AlarmHandleType.Contract)}>
            <BellOutline />
          </button>
        }
      />
      <Tabs className={`${parts.greenTabs} ${styles.tabs}`} activeKey={String(current)} onChange={(key) => setTab(Number(key))}>
        {items.map((item, i) => (
          <Tabs.Tab key={String(i)} title={item.title} />
        ))}
      </Tabs>
      <div className={styles.tabPage} key={current}>
        {items[current].page}
      </div>
    </PageShell>
  );
}
