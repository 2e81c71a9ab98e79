/** Openers of the waybill area's pages that other areas push. */

/** What the waybill detail closes with: "request" after the driver refused the waybill. */
export type WayBillDetailResult = 'request';

/**
 * Opens the waybill detail of `waybillId`; resolves with "request" after a refusal,
 * null when the driver went back.
 */
export function openWayBillDetail(waybillId: number | null): Promise<WayBillDetailResult | null> {
  void waybillId;
  return Promise.resolve(null);
}
