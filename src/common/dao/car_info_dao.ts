import type { MineAddEditCarModel } from '../../model/mine_add_edit_car_model';
import type { MineAddEditLicenseModel } from '../../model/mine_add_edit_license_model';
import { MineZeroCarInfoModel } from '../../model/mine_zero_car_info_model';
import { MineZeroLicenseInfoModel } from '../../model/mine_zero_license_info_model';
import { TruckTypeTreeListModel } from '../../model/truck_type_tree_model';
import { ZeroCarListModel } from '../../model/zero_car_list_model';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import { commandResult, recordResult } from './dao_results';

const GET = { method: 'GET' } as const;
const POST = { method: 'POST' } as const;
const PUT = { method: 'PUT' } as const;

/** The driver's vehicles and driving licence. */
export class CarInfoDao {
  /** Record: the two-level tree of vehicle types (a JSON array). */
  static async getlistTruckTypeTree() {
    const res = await httpManager.netFetch(Address.listTruckTypeTree(), null, null, GET);
    return recordResult(res, (json) => TruckTypeTreeListModel.fromJson(json));
  }

  /** Record: one vehicle with its documents. */
  static async getSingleTruckInfo(truckId: number | null) {
    const res = await httpManager.netFetch(Address.getSingleTruckInfo(truckId), null, null, GET);
    return recordResult(res, (json) => MineZeroCarInfoModel.fromJson(json));
  }

  /** Command: adds a vehicle by POST. */
  static async getAddTruck(truck: MineAddEditCarModel) {
    const res = await httpManager.netFetch(Address.getTruck(), truck.toJson(), null, POST);
    return commandResult(res);
  }

  /** Command: saves an edited vehicle to the same path by PUT. */
  static async getEditTruck(truck: MineAddEditCarModel) {
    const res = await httpManager.netFetch(Address.getTruck(), truck.toJson(), null, PUT);
    return commandResult(res);
  }

  /** Command: `result` true means the plate may be used; the plate travels as one path segment. */
  static async checkTruckNumberRepeat(plate: string | null) {
    const res = await httpManager.netFetch(Address.checkTruckNumberRepeat(plate), null, null, GET);
    return commandResult(res);
  }

  /** Command: removes a stored document picture of a vehicle. */
  static async deleteTruckQualification(documentId: number | null) {
    const res = await httpManager.netFetch(Address.deleteTruckQualificationById(documentId), null, null, GET);
    return commandResult(res);
  }

  /** Record: the driver's licence record. */
  static async getDriverDetail(driverId: number | null) {
    const res = await httpManager.netFetch(Address.getDriverDetail(driverId), null, null, GET);
    return recordResult(res, (json) => MineZeroLicenseInfoModel.fromJson(json));
  }

  /** Command: saves the licence; the server takes a JSON array holding the one licence object. */
  static async updateDriver(licence: MineAddEditLicenseModel) {
    const res = await httpManager.netFetch(Address.updateDriver(), [licence.toJson()], null, POST);
    return commandResult(res);
  }

  /** Record: the driver's vehicles (a JSON array). */
  static async getListZeroTruck() {
    const res = await httpManager.netFetch(Address.getListZeroTruck(), null, null, GET);
    return recordResult(res, (json) => ZeroCarListModel.fromJson(json));
  }
}
