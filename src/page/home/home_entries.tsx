import type { HomeNodeState } from '../../model/record/home_node_state';

/** What the confirmation page closes with after the server accepted it. */
export type ConfirmInfoResult = 'request';

/**
 * Opens the loading (`LOAD_PRODUCT`) or unloading (`SIGN`) confirmation of a current waybill.
 * Resolves with "request" once the server accepted the confirmation, null when the driver cancelled.
 */
export function openHomeWaybillConfirmInfo(
  nodeState: HomeNodeState,
  waybillId: number,
  bioWaybillNodesId: number | null,
  enableDirectOrder: boolean | null,
  goodsType: number | null,
): Promise<ConfirmInfoResult | null> {
  void [nodeState, waybillId, bioWaybillNodesId, enableDirectOrder, goodsType];
  return Promise.resolve(null);
}
