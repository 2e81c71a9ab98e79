/** Openers of the zero-waybill history view and the anomaly report. */
import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { AlarmHandleType } from './alarm_handle_type';

export { AlarmHandleType };
// The desk opens a zero waybill's step page by its node type.
export { zeroStepPage, zeroStepPreloads } from './way_bill_state';
export { zeroNodeTypeOfStatus } from './zero_node_types';

const WayBillDetailSeePage = lazyPage(() => import('./way_bill_detail_see_page'));
const AlarmHandlePage = lazyPage(() => import('./alarm_handle_page'));

/** Opens the history of the zero waybill `id` (the list item's `id`); hands nothing back. */
export async function openWayBillDetailSee(id: number | null): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<WayBillDetailSeePage id={id} />);
}

/**
 * Opens the anomaly report of a waybill: `waybillCode` is shown for zero waybills (absent
 * before their detail loaded), the id for regular ones. Hands nothing back.
 */
export async function openAlarmHandle(waybillId: number | null, waybillCode: string | null, type: AlarmHandleType): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<AlarmHandlePage waybillId={waybillId} waybillCode={waybillCode} type={type} />);
}
