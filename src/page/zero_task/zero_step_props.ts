import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';

/** What every zero-waybill step page is opened with. */
export interface ZeroStepProps {
  /** 1 when opened; only the unloading page changes it (to 2) for a new waybill at its end site. */
  type: number;
  /** The zero waybill's id. */
  waybillId: number | null;
}

/** A step page's detail; null until it loaded. */
export type ZeroDetail = ZeroWayBillDetailModel | null;
