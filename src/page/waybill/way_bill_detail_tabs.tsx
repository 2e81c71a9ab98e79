import type { ReactNode } from 'react';
import type { WayBillDetailModel } from '../../model/way_bill_detail_model';
import { WayBillDetailGoodsInfoPage } from './way_bill_detail_goods_info_page';
import { WayBillDetailStatePage } from './way_bill_detail_state_page';
import { WayBillDetailType } from './way_bill_detail_type';

/** One tab of the detail: its title and the page shown under it. */
export interface WayBillTitleItem {
  title: string;
  page: ReactNode;
}

/** The detail's tabs, built anew from the record: the state tab, the loading site, then each unloading site. */
export function _updateSubWidget(record: WayBillDetailModel, reload: () => void, onRefused: () => void): WayBillTitleItem[] {
  const unloadSites = record.unloadSite ?? [];
  return [
    { title: '运单状态', page: <WayBillDetailStatePage record={record} reload={reload} onRefused={onRefused} /> },
    { title: '装货信息', page: <WayBillDetailGoodsInfoPage type={WayBillDetailType.LOAD} site={record.loadSite} reload={reload} /> },
    ...unloadSites.map((site, i) => ({
      title: unloadSites.length === 1 ? '卸货信息' : `卸货信息${i + 1}`,
      page: <WayBillDetailGoodsInfoPage type={WayBillDetailType.UNLOAD} site={site} reload={reload} />,
    })),
  ];
}
