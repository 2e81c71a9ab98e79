import { lazyPage } from '../../common/navigation/lazy_page';
import type { HomeNodeState } from '../../model/record/home_node_state';
import { type ConfirmInfoResult, confirmInfoResult } from './home_waybill_confirm_info/confirm_info_result';

export type { ConfirmInfoResult };

const HomeWaybillConfirmInfoPage = lazyPage(() => import('./home_waybill_confirm_info/home_waybill_confirm_info_page'));

/** Loads the confirmation's code ahead of its first opening. */
export const preloadConfirmInfoPage = (): Promise<unknown> => HomeWaybillConfirmInfoPage.preload();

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
  return confirmInfoResult.open(
    <HomeWaybillConfirmInfoPage
      nodeState={nodeState}
      waybillId={waybillId}
      bioWaybillNodesId={bioWaybillNodesId}
      enableDirectOrder={enableDirectOrder}
      goodsType={goodsType}
    />,
  );
}
