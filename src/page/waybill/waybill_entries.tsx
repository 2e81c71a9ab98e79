/** Openers of the waybill area's pages that other areas push. */
import { lazyPage } from '../../common/navigation/lazy_page';
import type { WayBillDetailResult } from './way_bill_detail_result';
import { wayBillDetailResult } from './way_bill_detail_result';

const WayBillDetailPage = lazyPage(() => import('./way_bill_detail_page'));

export type { WayBillDetailResult };

/**
 * Opens the waybill detail of `waybillId`; resolves with "request" after a refusal,
 * null when the driver went back.
 */
export function openWayBillDetail(waybillId: number | null): Promise<WayBillDetailResult | null> {
  return wayBillDetailResult.open(<WayBillDetailPage waybillId={waybillId} />);
}
