/** Openers of the waybill area's pages that other areas push. */
import { lazyPage } from '../../common/navigation/lazy_page';
import { wayBillDetailResult } from './way_bill_detail_result';

const WayBillDetailPage = lazyPage(() => import('./way_bill_detail_page'));

/** What the waybill detail closes with: "request" after the driver refused the waybill. */
export type WayBillDetailResult = 'request';

/**
 * Opens the waybill detail of `waybillId`; resolves with "request" after a refusal,
 * null when the driver went back.
 */
export function openWayBillDetail(waybillId: number | null): Promise<WayBillDetailResult | null> {
  return wayBillDetailResult.open(<WayBillDetailPage waybillId={waybillId} />);
}
