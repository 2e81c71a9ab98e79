import type { ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import { WaybillDetailListModel } from '../../model/zero_waybill_operate_detail';
import { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import { postRecord } from './post_record';
import { commandResult, recordResult } from './dao_results';

const GET = { method: 'GET' } as const;
const POST = { method: 'POST' } as const;

/** The driver-created (zero) waybill, whose next step the server names one node at a time. */
export class ZeroWayBillDao {
  /** Record: the waybill with its next node; "zeroWaybillId" is sent only when an id is given. */
  static async getZeroWaybillDetail(type: number, zeroWaybillId?: number | null) {
    const body: Record<string, unknown> = { type };
    if (zeroWaybillId !== null && zeroWaybillId !== undefined) body.zeroWaybillId = zeroWaybillId;
    const res = await httpManager.netFetch(Address.getZeroWaybillDetail(), body, null, POST);
    return recordResult(res, (json) => ZeroWayBillDetailModel.fromJson(json));
  }

  /** Record: the waybill's history, one item per stage (read from a JSON array). */
  static async zeroWaybillAppOperateDetail(zeroWaybillId: number | null) {
    const res = await httpManager.netFetch(Address.zeroWaybillAppOperateDetail(zeroWaybillId), null, null, GET);
    return recordResult(res, (json) => WaybillDetailListModel.fromJson(json));
  }

  /** Command: starts a new zero waybill from a finished one. */
  static async createZeroWaybillByDriver(waybillId: number | null) {
    const res = await httpManager.netFetch(Address.createZeroWaybillByDriver(waybillId), null, null, GET);
    return commandResult(res);
  }

  /** Command: accepts or refuses; "refuseReason" is sent only with a refusal. */
  static async getZeroDriverReceipt(
    waybillId: number | null,
    nodeId: number | null,
    receiptStatus: boolean,
    refuseReason: string | null,
  ) {
    const body: Record<string, unknown> = { bioWaybillNodesId: nodeId, waybillId, receiptStatus };
    if (!receiptStatus) body.refuseReason = refuseReason;
    const res = await httpManager.netFetch(Address.getZeroDriverReceipt(), body, null, POST);
    return commandResult(res);
  }

  /** Command: reports one node (the `toJson` of its `ZeroUpdateNodeModel`, sent unchanged). */
  static async zeroWaybillOperateNode(node: ZeroUpdateNodeModel) {
    return commandResult(await postRecord(Address.zeroWaybillOperateNode(), node));
  }
}
