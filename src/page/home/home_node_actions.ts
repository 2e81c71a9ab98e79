import { useEffect } from 'react';
import { HomeDao } from '../../common/dao/home_dao';
import { onNodeRecordAccepted } from '../../common/dao/waybill_node_records';
import type { HomeModel } from '../../model/home_model';
import {
  openAddSafeNodeDryingPage,
  openAddSafeNodeQuarantinePage,
  openAddSafeNodeSamplingPage,
  openAddSafeNodeWashDisinfectRecord,
} from '../common_item/biosecurity/safe_node_entries';
import { openWayBillDetail } from '../waybill/waybill_entries';
import { openHomeWaybillConfirmInfo } from './home_entries';
import type { SafeNodeForm } from './home_node_action';
import { zeroNodeTypeOfStatus } from '../zero_task/history_entries';
import { nodeActionOf } from './home_node_action';
import { openZeroStepPage } from './home_zero_step';

/** Whether a closed page reported a change ("request"): anything but null or the empty text. */
export function isChangeResult(result: unknown): boolean {
  return result !== null && result !== undefined && result !== '';
}

const SAFE_NODE_OPENERS: Record<SafeNodeForm, typeof openAddSafeNodeWashDisinfectRecord> = {
  washDisinfect: openAddSafeNodeWashDisinfectRecord,
  quarantine: openAddSafeNodeQuarantinePage,
  sampling: openAddSafeNodeSamplingPage,
  drying: openAddSafeNodeDryingPage,
};

/** Accepts a waybill; page 1 reloads when the server took it. */
async function _updateReceiptStatus(waybillId: number | null, reload: () => void): Promise<void> {
  if ((await HomeDao.updateReceiptStatus(waybillId, 'RECEIPT')).result) reload();
}

/** Reports a departure or arrival node as done; page 1 reloads when the server took it. */
async function _updateWaybillNode(nodeId: number, reload: () => void): Promise<void> {
  if ((await HomeDao.updateWaybillNode(nodeId)).result) reload();
}

/** Runs the action of a regular waybill's next node; `reload` loads page 1 again after a node call. */
export async function _executeNode(model: HomeModel, reload: () => void): Promise<void> {
  const action = nodeActionOf(model.nextOperateButton);
  switch (action.kind) {
    case 'none':
      return;
    case 'receipt':
      return _updateReceiptStatus(model.waybillId, reload);
    case 'node':
      return _updateWaybillNode(action.nodeId, reload);
    // These pages' accepted records reload the desk as they arrive (useReloadOnNodeRecord), also
    // after the driver left the page; their close results would only reload it a second time.
    case 'confirm':
      await openHomeWaybillConfirmInfo(action.nodeState, model.waybillId ?? 0, action.nodeId, model.enableDirectOrder, model.goodsType);
      return;
    case 'safeNode':
      await SAFE_NODE_OPENERS[action.form](action.nodeId, action.nodeState);
      return;
  }
}

/** Opens the step page of a zero waybill's status; page 1 reloads when it closes, whatever it returns. */
export async function _goToZeroNode(model: HomeModel, reload: () => void): Promise<void> {
  const nodeType = zeroNodeTypeOfStatus(model.waybillStatus);
  if (nodeType === null) return;
  if (await openZeroStepPage(nodeType, model.waybillId ?? 0)) reload();
}

/** Opens a regular waybill's detail; page 1 reloads when it closes with a change (a refusal). */
export async function _goToDetail(waybillId: number, reload: () => void): Promise<void> {
  if (isChangeResult(await openWayBillDetail(waybillId))) reload();
}

/** While the desk is shown, every node record the server accepts (a confirmation, a biosecurity record) reloads page 1. */
export function useReloadOnNodeRecord(reload: () => void): void {
  useEffect(() => onNodeRecordAccepted(reload), [reload]);
}
