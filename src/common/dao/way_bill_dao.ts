import type { ChangeUnloadModel } from '../../model/change_unload_model';
import type { UploadAlarmHandleModel } from '../../model/upload_alarm_handle_model';
import { AnomalyTypeListModel } from '../../model/anomaly_model';
import { BioConfigModel } from '../../model/bio_config_model';
import { JsonDouble } from '../../model/json/json_value';
import { DetailUnLoadSiteListModel } from '../../model/unload_site_model';
import { WayBillDetailModel } from '../../model/way_bill_detail_model';
import { WayBillListModel } from '../../model/way_bill_model';
import { TVToast } from '../utils/tv_toast';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import { postRecord } from './post_record';
import type { ResultData } from '../net/result_data';
import { commandResult, PAGE_SIZE, recordResult } from './dao_results';
import type { CommandResult, RecordResult } from './data_result';
import { DataResult } from './data_result';
import type { WayBillType } from '../../model/way_bill_type';

const GET = { method: 'GET' } as const;
const POST = { method: 'POST' } as const;
const PUT = { method: 'PUT' } as const;

/** The name of a waybill list type, sent as "waybillStatus" (承运中, 已完成, 异常). */
export type WayBillTypeName = WayBillType;

/** A command whose success message is the server's own "statusMsg", shown mid-screen. */
function echoedCommand(res: ResultData): CommandResult {
  if (res.result) void TVToast.showToast(res.statusMsg);
  return commandResult(res);
}

/** The waybill tab and the waybill detail. */
export class WayBillDao {
  /** Record: one page of a waybill list; without a list type only the page keys are sent. */
  static async getListWaybill(pageNum: number, listType: WayBillTypeName | null) {
    const body: Record<string, unknown> = { pageNum, pageSize: PAGE_SIZE };
    if (listType !== null && listType !== undefined) body.waybillStatus = String(listType);
    const res = await httpManager.netFetch(Address.getListWaybill(), body, null, POST);
    return recordResult(res, (json) => WayBillListModel.fromJson(json));
  }

  /** Record: a waybill's detail with its node timeline. */
  static async getWayBillDetails(waybillId: number | null) {
    const res = await httpManager.netFetch(Address.getWayBillDetails(waybillId), null, null, GET);
    return recordResult(res, (json) => WayBillDetailModel.fromJson(json));
  }

  /** Command: replaces a goods photo with a newly uploaded one. */
  static async getWaybillImageChange(waybillId: number | null, waybillImagesId: number | null, waybillImagesUrl: string | null) {
    const res = await httpManager.netFetch(Address.getWaybillImageChange(), { waybillId, waybillImagesId, waybillImagesUrl }, null, POST);
    return commandResult(res);
  }

  /** Command: changes or adds unloading sites (sends the record's JSON); echoes the server's message. */
  static async getChangeUnloadSiteInfo(change: ChangeUnloadModel) {
    return echoedCommand(await postRecord(Address.getChangeUnloadSiteInfo(), change));
  }

  /** Record: the sites an unloading site can be changed to (a JSON array). */
  static async getlistSiteForSelect(waybillId: number | null) {
    const res = await httpManager.netFetch(Address.getlistSiteForSelect(waybillId), null, null, POST);
    return recordResult(res, (json) => DetailUnLoadSiteListModel.fromJson(json));
  }

  /** Command: reports a detour in kilometres (always written with a fraction); echoes the server's message. */
  static async getWaybillDetour(waybillId: number | null, detour: number) {
    const res = await httpManager.netFetch(Address.getWaybillDetour(), { detour: new JsonDouble(detour), waybillId }, null, POST);
    return echoedCommand(res);
  }

  /** Command: sets the route load limit (PUT, no body); echoes the server's message. */
  static async getWaybillLoadLimit(waybillId: number | null) {
    const res = await httpManager.netFetch(Address.getWaybillLoadLimit(waybillId), null, null, PUT);
    return echoedCommand(res);
  }

  /** Command: an anomaly report (sends the record's JSON). */
  static async getAnomalySubmit(anomaly: UploadAlarmHandleModel) {
    return commandResult(await postRecord(Address.getAnomalySubmit(), anomaly));
  }

  /** Record: the anomaly types offered for a waybill (a JSON array). */
  static async getDisplayAnomalyType(waybillId: number | null) {
    const res = await httpManager.netFetch(Address.getDisplayAnomalyType(waybillId), null, null, GET);
    return recordResult(res, (json) => AnomalyTypeListModel.fromJson(json));
  }

  /** Record: the biosecurity settings of a node (node type 7 washing, 10 disinfection). */
  static async getBioConfig(bioWaybillNodesId: number | null, nodeType: number): Promise<RecordResult<BioConfigModel>> {
    const res = await httpManager.netFetch(Address.getBioConfig(), { bioWaybillNodesId, nodeType }, null, POST);
    // The server's refusal ("未找到该节点的生物安全配置") keeps its text: the node has no configuration, which a lost reply does not say.
    if (!res.result && res.statusMsg !== null) return new DataResult<BioConfigModel>(null, false, null, res.statusMsg);
    return recordResult(res, (json) => BioConfigModel.fromJson(json));
  }
}
