import SpinLoading from 'antd-mobile/es/components/spin-loading';
import Tabs from 'antd-mobile/es/components/tabs';
import BellOutline from 'antd-mobile-icons/es/BellOutline';
import { useCallback, useEffect, useRef, useState } from 'react';
import { recordOf } from '../../common/dao/data_result';
import { WayBillDao } from '../../common/dao/way_bill_dao';
import type { WayBillDetailModel } from '../../model/way_bill_detail_model';
import { getOssStr } from '../tool/photo/update_img_class';
import { AlarmHandleType, openAlarmHandle } from '../zero_task/history_entries';
import { WayBillDetailGoodsInfoPage } from './way_bill_detail_goods_info_page';
import { WayBillDetailStatePage } from './way_bill_detail_state_page';
import { detailTabTitles } from './way_bill_detail_tabs';
import { WayBillDetailType } from './way_bill_detail_type';
import { wayBillDetailResult } from './way_bill_detail_result';
import { WaybillAppBar } from './waybill_app_bar';
import styles from './way_bill_detail.module.css';

/** One regular waybill: its state tab, the loading site and each unloading site. */
export default function WayBillDetailPage({ waybillId }: { waybillId: number | null }) {
  const close = wayBillDetailResult.useClose();
  const [record, setRecord] = useState<WayBillDetailModel | null>(null);
  const [tab, setTab] = useState(0);
  const alive = useRef(true);

  const _requestInfo = useCallback(async () => {
    const res = await WayBillDao.getWayBillDetails(waybillId);
    const detail = recordOf(res);
    // An empty reply is no detail: the last one stays.
    if (alive.current && detail) setRecord(detail);
  }, [waybillId]);

  useEffect(() => {
    alive.current = true;
    void _requestInfo();
    void getOssStr();
    return () => {
      alive.current = false;
    };
  }, [_requestInfo]);

  if (!record) {
    return (
      <div className={styles.page}>
        <WaybillAppBar title="loading..." dark />
        <div className={styles.loading}>
          <SpinLoading color="white" aria-label="加载中" />
        </div>
      </div>
    );
  }

  const reload = () => void _requestInfo();
  const unloadSites = record.unloadSite ?? [];
  const titles = detailTabTitles(unloadSites.length);
  const current = Math.min(tab, titles.length - 1);

  let body;
  if (current === 0) body = <WayBillDetailStatePage record={record} reload={reload} onRefused={() => close('request')} />;
  else if (current === 1) body = <WayBillDetailGoodsInfoPage type={WayBillDetailType.LOAD} site={record.loadSite} reload={reload} />;
  else body = <WayBillDetailGoodsInfoPage type={WayBillDetailType.UNLOAD} site={unloadSites[current - 2]} reload={reload} />;

  return (
    <div className={styles.page}>
      <WaybillAppBar
        title="运单详情"
        actions={
          <button
            type="button"
            aria-label="异常处理"
            style={{ minWidth: 44, minHeight: 44, border: 'none', background: 'transparent', color: '#FF5257', fontSize: 22 }}
            onClick={() => void openAlarmHandle(waybillId, null, AlarmHandleType.Contract)}
          >
            <BellOutline />
          </button>
        }
      />
      <Tabs className={styles.tabs} activeKey={String(current)} onChange={(key) => setTab(Number(key))}>
        {titles.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      <div className={styles.tabPage} key={current}>
        {body}
      </div>
    </div>
  );
}
