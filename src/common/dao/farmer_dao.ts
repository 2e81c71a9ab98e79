import { MineExpressDetailModel } from '../../model/mine_express_datail_model';
import { MineExpressModel } from '../../model/mine_express_model';
import { MineInfoModel } from '../../model/mine_info_model';
import { MeMessageModel } from '../../model/mine_message_model';
import { MineReplaceCarListModel } from '../../model/mine_replace_car_model';
import { ThemesTagListModel } from '../../model/themes_tag_model';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import type { ResultData } from '../net/result_data';
import { commandResult, recordResult } from './dao_results';
import type { RecordResult } from './data_result';

const POST = { method: 'POST' } as const;

/**
 * Acknowledged: a record method without a record. Success without content gives a new empty list,
 * success with content gives null; both with `result` true.
 */
function acknowledgedResult(res: ResultData): RecordResult<null> {
  return recordResult(res, () => null);
}

/** The driver centre: messages, knowledge posts, dictionaries, vehicle change and the summary. */
export class FarmerDao {
  /** Record: one page of the driver's messages. */
  static async getMessage(pageNum: number, pageSize: number) {
    const res = await httpManager.netFetch(Address.getMessage(), { pageNum, pageSize }, null, POST);
    return recordResult(res, (json) => MeMessageModel.fromJson(json));
  }

  /** Acknowledged: marks one message as read; the body is the JSON array [id]. */
  static async getReadMessages(messageId: number | null) {
    const res = await httpManager.netFetch(Address.getReadMessages(), [messageId], null, POST);
    return acknowledgedResult(res);
  }

  /** Record: one page of the posts of a column (category 1 "智库", 2 "直通车"). */
  static async getListExpress(pageNum: number, pageSize: number, categoryId: number) {
    const res = await httpManager.netFetch(Address.getListExpress(), { pageNum, pageSize, categoryId }, null, POST);
    return recordResult(res, (json) => MineExpressModel.fromJson(json));
  }

  /** Record: one post. */
  static async getExpress(postId: number | null) {
    const res = await httpManager.netFetch(Address.getExpress(postId), null, null, null);
    return recordResult(res, (json) => MineExpressDetailModel.fromJson(json));
  }

  /** Acknowledged: publishes a post (the page's map of texts, sent unchanged). */
  static async getReleaseExpress(post: Record<string, string | null>) {
    const res = await httpManager.netFetch(Address.getReleaseExpress(), post, null, POST);
    return acknowledgedResult(res);
  }

  /** Record: the entries of a dictionary category ("expressTags", "ideaBank", "express", "refuseReason"). */
  static async getThemesTag(category: string) {
    const res = await httpManager.netFetch(Address.getListLabel() + Address.getGetParams({ category }), null, null, null);
    return recordResult(res, (json) => ThemesTagListModel.formJson(json));
  }

  /** Record: the trucks the driver may change to (a JSON array). */
  static async getListChangeTruck() {
    const res = await httpManager.netFetch(Address.getListChangeTruck(), null, null, null);
    return recordResult(res, (json) => MineReplaceCarListModel.fromJson(json));
  }

  /** Command: changes the driver's current truck. */
  static async getChangeTruck(driverId: number | null, truckId: number | null) {
    const res = await httpManager.netFetch(Address.getChangeTruck(), { driverId, truckId }, null, POST);
    return commandResult(res);
  }

  /** Record: the driver centre's summary. */
  static async getUserCenter() {
    const res = await httpManager.netFetch(Address.getMeCenter(), null, null, null);
    return recordResult(res, (json) => MineInfoModel.fromJson(json));
  }
}
