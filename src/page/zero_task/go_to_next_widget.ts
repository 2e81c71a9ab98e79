import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import type { ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import type { StepContext } from './way_bill_state';
import { WayBillState } from './way_bill_state';

/**
 * Sends the step's report for the detail's next node; once accepted, asks the detail with `type`
 * (a function is asked once the report was accepted) and opens the node the server names next.
 * Resolves when all of that is done.
 */
export function goToNextWidget(
  context: StepContext,
  detail: ZeroWayBillDetailModel | null,
  update: ZeroUpdateNodeModel,
  waybillId: number | null,
  type: number | (() => number) = 1,
): Promise<void> {
  const jumpType = () => (typeof type === 'function' ? type() : type);
  return WayBillState.updateNodes(() => WayBillState.getJumpState(context, jumpType(), waybillId), detail?.nextOperateButton, {
    updateNodeModel: update,
  });
}
