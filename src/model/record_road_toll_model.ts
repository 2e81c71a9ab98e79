import { ImageList } from './record_repair_list_model';
import { costPageFields, defineRecord, f } from './record/record_kit';

/** One recorded road toll. */
export class RoadTollRecordModel extends defineRecord({
  id: f.int(),
  truckNumber: f.string(),
  driverId: f.int(),
  driverName: f.string(),
  roadFee: f.number(),
  payDate: f.string(),
  status: f.int(),
  notes: f.string(),
  createTime: f.string(),
  createUserName: f.string(),
  imageList: f.list(() => ImageList),
}) {}

/** One page of recorded road tolls. */
export class RoadTollRecordListModel extends defineRecord(costPageFields(() => RoadTollRecordModel)) {}
