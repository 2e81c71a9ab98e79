import type { CreateOilModel } from '../../model/create_oil_record_model';
import type { CreateRepairModel } from '../../model/create_repair_record_model';
import type { CreateRoadTollModel } from '../../model/create_road_toll_record_model';
import type { CreateCarWashModel } from '../../model/create_wash_record_model';
import { GasolineListModel } from '../../model/record_gasoline_model';
import { RecordRepairListModel } from '../../model/record_repair_list_model';
import { RoadTollRecordListModel } from '../../model/record_road_toll_model';
import { WashTruckListModel } from '../../model/record_wash_truck_model';
import { TruckInfoModel } from '../../model/truck_info_model';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import { postRecord } from './post_record';
import { commandResult, PAGE_SIZE, recordResult } from './dao_results';

const POST = { method: 'POST' } as const;

/** Marks the washing list request as coming from the driver app. */
const WASH_REQUEST_SOURCE = 1;

/** Vehicle running costs and the driver's current truck. */
export class ServiceDao {
  /** Record: one page of repair records of a truck ("truckNumber" null when the form has no plate). */
  static async getRepairRecords(pageNum: number, truckNumber: string | null) {
    const res = await httpManager.netFetch(Address.getRepairRecords(), { pageNum, pageSize: PAGE_SIZE, truckNumber }, null, POST);
    return recordResult(res, (json) => RecordRepairListModel.fromJson(json));
  }

  /** Record: one page of the driver's road-toll records. */
  static async getRoadTollRecord(pageNum: number, driverId: number | null) {
    const res = await httpManager.netFetch(Address.getRoadTollRecord(), { pageNum, pageSize: PAGE_SIZE, driverId }, null, POST);
    return recordResult(res, (json) => RoadTollRecordListModel.fromJson(json));
  }

  /** Record: one page of fuel records of a truck. */
  static async getGasolineRecords(pageNum: number, truckNumber: string | null) {
    const res = await httpManager.netFetch(Address.getGasolineRecords(), { pageNum, pageSize: PAGE_SIZE, truckNumber }, null, POST);
    return recordResult(res, (json) => GasolineListModel.fromJson(json));
  }

  /** Record: one page of washing records of a truck and driver. */
  static async getWashTruckRecords(pageNum: number, truckNumber: string | null, driverId: number | null) {
    const body = { pageNum, pageSize: PAGE_SIZE, truckNumber, driverId, requestSource: WASH_REQUEST_SOURCE };
    const res = await httpManager.netFetch(Address.getWashTruckRecords(), body, null, POST);
    return recordResult(res, (json) => WashTruckListModel.fromJson(json));
  }

  /** Command: a repair cost, sent as its record's JSON. */
  static async createRepairRecord(record: CreateRepairModel) {
    return commandResult(await postRecord(Address.createRepairRecord(), record));
  }

  /** Command: a washing cost. */
  static async createWashTruckRecord(record: CreateCarWashModel) {
    return commandResult(await postRecord(Address.createWashTruckRecord(), record));
  }

  /** Command: a fuel cost. */
  static async createGasolineApply(record: CreateOilModel) {
    return commandResult(await postRecord(Address.createGasolineApply(), record));
  }

  /** Command: a road-toll cost. */
  static async createRoadTollRecord(record: CreateRoadTollModel) {
    return commandResult(await postRecord(Address.createRoadTollRecord(), record));
  }

  /** Record: the signed-in driver's current truck, under the loading dialog. */
  static async getTruckInfo() {
    const res = await httpManager.netFetch(Address.getTruckInfo(), null, null, null, { isLoading: true });
    return recordResult(res, (json) => TruckInfoModel.fromJson(json));
  }
}
