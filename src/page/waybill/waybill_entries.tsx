/** Openers of the waybill area's pages that other areas push. */
import { lazyPage } from '../../common/navigation/lazy_page';
import { pageResult } from '../../common/navigation/page_result';
import type { WayBillDetailResult } from './way_bill_detail_type';

export type { WayBillDetailResult } from './way_bill_detail_type';

const WayBillDetailPage = lazyPage(() => import('./way_bill_detail_page'));

const wayBillDetailResult = pageResult<WayBillDetailResult>();

/**
 * Opens the waybill detail of `waybillId`; resolves with "request" after a refusal,
 * null when the driver went back.
 */
export function openWayBillDetail(waybillId: number | null): Promise<WayBillDetailResult | null> {
  return wayBillDetailResult.open(<WayBillDetailPage waybillId={waybillId} />);
}
