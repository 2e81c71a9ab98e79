import type { CreateClockInModel } from '../../model/create_clockIn_model';
import type { CreateReportEpidemicModel } from '../../model/create_report_epidemic_model';
import type { UploadNodeRecordModel } from '../../model/upload_node_record_model';
import type { WayBillConfirmUploadModel } from '../../model/waybill_confirm_upload_model';
import { ClockInRecordListModel } from '../../model/clockin_record_list_model';
import { HomeListModel } from '../../model/home_model';
import type { JsonValue } from '../../model/json/json_value';
import { HomeUnreadMessagesModel } from '../../model/mine_message_model';
import { isJsonObject } from '../../model/record/json_types';
import { RecordReadError } from '../../model/record/record_read_error';
import { UnLoadSiteListModel } from '../../model/unload_site_model';
import { WayBillGoodsDtosModel } from '../../model/waybill_goods_model';
import { NativeToast } from '../../platform/native_toast';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import { postRecord } from './post_record';
import type { ResultData } from '../net/result_data';
import { commandResult, PAGE_SIZE, recordResult } from './dao_results';
import { type CommandResult, DataResult } from './data_result';
import { noteNodeRecordAccepted } from './waybill_node_records';

const GET = { method: 'GET' } as const;
const POST = { method: 'POST' } as const;

/** Texts for the codes the server names when it refuses an accept or a refusal. */
export const RECEIPT_FAILURE_TEXTS: Readonly<Record<string, string>> = {
  ALREADY_RECEIVED: '该运单已经被其他司机接受！',
  OPERATION_FAILED: '操作失败！',
  WITHDRAW: '该运单已被撤销！',
};

/** The sites list sits under "showUnLoadSites" in the reply's data object. */
function showUnLoadSites(json: JsonValue): JsonValue {
  if (!isJsonObject(json)) throw new RecordReadError('UnLoadSiteListModel', 'data is not a JSON object');
  return json.showUnLoadSites ?? null;
}

/** Accept and refusal: their own success toast, or the text of a refusal code the server names. */
function receiptResult(res: ResultData, successText: string): CommandResult {
  if (res.result) {
    void NativeToast.show(successText);
    return new DataResult(null, true);
  }
  const text = typeof res.data === 'string' && Object.hasOwn(RECEIPT_FAILURE_TEXTS, res.data) ? RECEIPT_FAILURE_TEXTS[res.data] : null;
  if (text !== null) void NativeToast.show(text);
  return new DataResult(null, false);
}

/** A node record's result; an accepted one is told to the desk. */
function nodeRecordResult(result: CommandResult): CommandResult {
  if (result.result) noteNodeRecordAccepted();
  return result;
}

/** A command that confirms its success with a toast of its own. */
function confirmedCommand(res: ResultData, successText: string): CommandResult {
  if (res.result) void NativeToast.show(successText);
  return commandResult(res);
}

/** The first tab and the nodes of a regular waybill. */
export class HomeDao {
  /** Record: one page of the current waybills. */
  static async getHomeWaybill(pageNum: number) {
    const res = await httpManager.netFetch(Address.getHomeWayBill(), { pageNum, pageSize: PAGE_SIZE }, null, POST);
    return recordResult(res, (json) => HomeListModel.fromJson(json));
  }

  /** Record: the unread messages (a JSON array); the request carries an empty object. */
  static async getUnreadMessages() {
    const res = await httpManager.netFetch(Address.getUnreadMessages(), {}, null, POST);
    return recordResult(res, (json) => HomeUnreadMessagesModel.fromJson(json));
  }

  /** Command: accepts a waybill ("RECEIPT"), toasting "您已接单成功！" or the refusal code's text. */
  static async updateReceiptStatus(waybillId: number | null, receiptStatus: string) {
    const res = await httpManager.netFetch(Address.updateReceiptStatus(), { waybillId, receiptStatus }, null, POST);
    return receiptResult(res, '您已接单成功！');
  }

  /** Command: refuses a waybill with the page's map, toasting "您已拒单成功！" or the refusal code's text. */
  static async refusedWayBill(refusal: Record<string, unknown>) {
    const res = await httpManager.netFetch(Address.updateReceiptStatus(), refusal, null, POST);
    return receiptResult(res, '您已拒单成功！');
  }

  /** Command: reports a departure or arrival node; "操作成功！" on success. */
  static async updateWaybillNode(nodeId: number | null) {
    const res = await httpManager.netFetch(Address.updateWaybillNode(), { bioWaybillNodesId: nodeId }, null, POST);
    return confirmedCommand(res, '操作成功！');
  }

  /** Record: the goods to load at the waybill's loading site. */
  static async getGoodsByLoadSite(waybillId: number | null) {
    const res = await httpManager.netFetch(Address.getGoodsByLoadSite(waybillId), null, null, GET);
    return recordResult(res, (json) => WayBillGoodsDtosModel.fromJson(json));
  }

  /** Record: the unloading legs, read from "showUnLoadSites" of the reply's data. */
  static async getUnloadSite(waybillId: number | null) {
    const res = await httpManager.netFetch(Address.getUnloadSite(waybillId), null, null, POST);
    return recordResult(res, (json) => UnLoadSiteListModel.fromJson(showUnLoadSites(json)));
  }

  /** Record: the goods of one unloading leg. */
  static async getGoodsByUnLoadSite(waybillItemId: number | null) {
    const res = await httpManager.netFetch(Address.getGoodsByUnLoadSite(waybillItemId), null, null, GET);
    return recordResult(res, (json) => WayBillGoodsDtosModel.fromJson(json));
  }

  /** Command: the loading confirmation, sent as its JSON. */
  static async getArriveLoadSite(confirmation: WayBillConfirmUploadModel) {
    return nodeRecordResult(commandResult(await postRecord(Address.getArriveLoadSite(), confirmation)));
  }

  /** Command: the unloading confirmation, sent as its JSON. */
  static async getArriveUnLoadSite(confirmation: WayBillConfirmUploadModel) {
    return nodeRecordResult(commandResult(await postRecord(Address.getArriveUnLoadSite(), confirmation)));
  }

  /** Command: a biosecurity node record, sent as its record's JSON; "状态更新成功！" on success. */
  static async createWaybillNodeRecord(record: UploadNodeRecordModel) {
    return nodeRecordResult(confirmedCommand(await postRecord(Address.createWaybillNodeRecord(), record), '状态更新成功！'));
  }

  /** Record: one page of the driver's isolation clock-ins. */
  static async getDriverPunchClockRecord(pageNum: number) {
    const res = await httpManager.netFetch(Address.getDriverPunchClockRecord(), { pageNum, pageSize: PAGE_SIZE }, null, POST);
    return recordResult(res, (json) => ClockInRecordListModel.fromJson(json));
  }

  /** Command: an isolation clock-in, sent as its record's JSON. */
  static async createDriverPunchClock(clockIn: CreateClockInModel) {
    return commandResult(await postRecord(Address.createDriverPunchClock(), clockIn));
  }

  /** Command: an epidemic report, sent as its record's JSON. */
  static async createReportEpidemic(report: CreateReportEpidemicModel) {
    return commandResult(await postRecord(Address.createReportEpidemic(), report));
  }
}
