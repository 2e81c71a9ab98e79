import { ImageList } from './record_repair_list_model';
import { costPageFields, defineRecord, f } from './record/record_kit';

/** One recorded fuelling. */
export class GasolineModel extends defineRecord({
  id: f.int(),
  driverId: f.int(),
  driverName: f.string(),
  truckId: f.int(),
  truckTeamId: f.int(),
  truckNumber: f.string(),
  gasolineCompany: f.string(),
  gasolineType: f.string(),
  gasolineStationName: f.string(),
  instantGasoline: f.number(),
  gasolineLitre: f.number(),
  gasolineAmount: f.double(),
  paymentMethod: f.string(),
  gasolineDate: f.string(),
  status: f.int(),
  createTime: f.string(),
  createUserId: f.int(),
  createUserName: f.string(),
  modifyTime: f.string(),
  modifyUserId: f.int(),
  note: f.string(),
  imageList: f.list(() => ImageList),
}) {}

/** One page of recorded fuellings. */
export class GasolineListModel extends defineRecord(costPageFields(() => GasolineModel)) {}
