import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import type { ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import type { StepContext } from './way_bill_state';
import { WayBillState } from './way_bill_state';

/**
 * Sends the step's report for the detail's next node; once accepted, asks the detail with `type`
 * and opens the node the server names next. Resolves when all of that is done.
 */
export function goToNextWidget(
  context: StepContext,
  detail: ZeroWayBillDetailModel | null,
  update: ZeroUpdateNodeModel,
  waybillId: number | null,
  type = 1,
): Promise<void> {
  return WayBillState.updateNodes(() => WayBillState.getJumpState(context, type, waybillId), detail?.nextOperateButton, {
    updateNodeModel: update,
  });
}
