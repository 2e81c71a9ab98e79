import { createElement, type ReactNode } from 'react';
import type { CommandResult } from '../../common/dao/data_result';
import { DataResult, recordOf } from '../../common/dao/data_result';
import { ZeroWayBillDao } from '../../common/dao/zero_way_bill_dao';
import { lazyPage } from '../../common/navigation/lazy_page';
import { navigatorKey } from '../../common/navigation/navigator_key';
import type { RouteEntry } from '../../common/navigation/route_entry';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { stringifyJson } from '../../model/json/json_value';
import type { BioWaybillNodes } from '../../model/zero_waybill_detail_model';
import type { ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import { zeroNodeTypeOfStatus } from './zero_node_types';
import type { ZeroStepProps } from './zero_step_props';

// Each step page is its own chunk, loaded when first pushed.
const STEP_PAGES: Readonly<Record<number, (props: ZeroStepProps) => ReactNode>> = {
  1: lazyPage(() => import('./way_bill_waiting_order')),
  2: lazyPage(() => import('./way_bill_depart')),
  3: lazyPage(() => import('./way_bill_wash_disinfect')),
  4: lazyPage(() => import('./way_bill_load_goods')),
  5: lazyPage(() => import('./way_bill_unload_goods')),
  6: lazyPage(() => import('./way_bill_end_point')),
  7: lazyPage(() => import('./waybill_arrive_washout_point')),
  8: lazyPage(() => import('./waybill_arrive_load_point')),
};

/** The route of the page that asks; a reply arriving after it closed changes nothing. Null: no such check. */
export type StepContext = RouteEntry | null;

export interface UpdateNodesOptions {
  /** Acceptance node only: true accepts, false refuses. */
  receiptStatus?: boolean;
  /** Acceptance node only: sent with a refusal. */
  refuseReason?: string | null;
  /** Every other node: the report, sent as its JSON unchanged. */
  updateNodeModel?: ZeroUpdateNodeModel | null;
}

// What a step whose node or report is missing completes with: nothing went out.
const NOT_SENT: CommandResult = new DataResult(null, false);

function isLive(context: StepContext): boolean {
  return context === null || context.status !== 'closing';
}

/** The step page of a node type, opened with `type` and the waybill id; null outside 1 to 8. */
export function zeroStepPage(nodeType: number | null | undefined, props: ZeroStepProps): ReactNode | null {
  const page = nodeType === null || nodeType === undefined ? undefined : STEP_PAGES[nodeType];
  return page ? createElement(page, props) : null;
}

/** Drives a zero waybill: the server names each next node, and its step page is pushed on top. */
export const WayBillState = {
  /**
   * Asks for the waybill's next node and opens its page (type 1, the detail's waybill id): in place
   * of the asking page with `replace` (a finished step is not reached again by back), else on top.
   * Shows the home when the reply has no detail or no next node, and when the request failed: it
   * follows a step or a new waybill the server already stored, which the desk's card continues.
   * A node type without a page leaves the caller where it is. Resolves once that is done.
   */
  async getJumpState(context: StepContext, type: number, waybillId: number | null | undefined, { replace = false } = {}): Promise<void> {
    const res = await ZeroWayBillDao.getZeroWaybillDetail(type, waybillId);
    if (!isLive(context)) return;
    const detail = recordOf(res);
    const next = detail?.nextOperateButton ?? null;
    if (!detail || !next) {
      NavigatorUtils.popToRoot();
      return;
    }
    const page = zeroStepPage(next.nodeType, { type: 1, waybillId: detail.waybillId ?? waybillId ?? null });
    if (!page) return;
    const navigator = navigatorKey.currentState;
    if (replace && context !== null && navigator.top === context) void navigator.pushReplacement(page, { kind: 'cupertino' });
    else void NavigatorUtils.NavigatorRouter(page);
  },

  /**
   * Completes `nextNode`: the acceptance node through the receipt (with the reason only when
   * refusing), every other node by sending `updateNodeModel`. `callBack` runs only when the server
   * accepted; the promise resolves after it (and after the promise it returns) with the server's
   * answer, a failure when nothing could be sent.
   */
  async updateNodes(
    callBack: (res: CommandResult) => unknown,
    nextNode: BioWaybillNodes | null | undefined,
    { receiptStatus = true, refuseReason = null, updateNodeModel = null }: UpdateNodesOptions = {},
  ): Promise<CommandResult> {
    if (!nextNode) return NOT_SENT;
    let res: CommandResult;
    if (nextNode.nodeType === 1) {
      res = await ZeroWayBillDao.getZeroDriverReceipt(
        nextNode.waybillId,
        nextNode.id,
        receiptStatus,
        receiptStatus ? null : refuseReason,
      );
    } else {
      if (!updateNodeModel) return NOT_SENT;
      console.log('zero node update', stringifyJson(updateNodeModel.toJson()));
      res = await ZeroWayBillDao.zeroWaybillOperateNode(updateNodeModel);
    }
    if (res.result) await callBack(res);
    return res;
  },

  /**
   * The desk's tap on a zero waybill: pushes the page of its status text with type 1; resolves when
   * that page closes (with its value). Null when the status is none of the eight (nothing opens).
   */
  openByStatus(waybillStatus: string | null | undefined, waybillId: number | null): Promise<unknown> | null {
    const page = zeroStepPage(zeroNodeTypeOfStatus(waybillStatus), { type: 1, waybillId });
    return page ? NavigatorUtils.NavigatorRouter(page) : null;
  },
};
