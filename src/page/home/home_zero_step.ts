import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { zeroStepPage } from '../zero_task/history_entries';

/**
 * Opens the zero-waybill step page of `nodeType` for a current waybill (type 1); resolves true when it
 * closed, false when there is no page for that type.
 */
export async function openZeroStepPage(nodeType: number, waybillId: number): Promise<boolean> {
  const page = zeroStepPage(nodeType, { type: 1, waybillId });
  if (!page) return false;
  await NavigatorUtils.NavigatorRouter(page);
  return true;
}
