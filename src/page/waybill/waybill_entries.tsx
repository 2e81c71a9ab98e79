/** Openers of the waybill area's pages that other areas push. */
import { lazyPage } from '../../common/navigation/lazy_page';
import { pageResult } from '../../common/navigation/page_result';
import type { WayBillDetailResult } from './way_bill_detail_type';

export type { WayBillDetailResult } from './way_bill_detail_type';

const WayBillDetailPage = lazyPage(() => import('./way_bill_detail_page'));

const wayBillDetailResult = pageResult<WayBillDetailResult>();

/** Loads the detail's code ahead of its first opening (the desk does it while idle). */
export const preloadWayBillDetailPage = (): Promise<unknown> => WayBillDetailPage.preload();
/** The home's tab "我的运单". */
export const WayBillTabPage = lazyPage(() => import('./way_bill_page'));
/** Loads the waybill tab's code ahead of the driver's first switch to it, which then draws the tab in the tap's own render. */
export const preloadWayBillPage = (): Promise<unknown> => WayBillTabPage.preload();

/**
 * Opens the waybill detail of `waybillId`; resolves with "request" after a refusal,
 * null when the driver went back.
 */
export function openWayBillDetail(waybillId: number | null): Promise<WayBillDetailResult | null> {
  return wayBillDetailResult.open(<WayBillDetailPage waybillId={waybillId} />);
}
