import { ImageList } from './record_repair_list_model';
import { costPageFields, defineRecord, f } from './record/record_kit';

/** One recorded car wash. */
export class WashTruckModel extends defineRecord({
  id: f.int(),
  truckTeamId: f.int(),
  truckId: f.int(),
  truckNumber: f.string(),
  driverId: f.int(),
  driverName: f.string(),
  detailAddress: f.string(),
  washFee: f.double(),
  washDate: f.string(),
  status: f.int(),
  notes: f.string(),
  enable: f.bool(),
  createTime: f.string(),
  createUserId: f.int(),
  createUserName: f.string(),
  modifyTime: f.string(),
  modifyUserId: f.int(),
  washTruckImageDtoList: f.list(() => ImageList),
}) {}

/** One page of recorded car washes. */
export class WashTruckListModel extends defineRecord(costPageFields(() => WashTruckModel)) {}
