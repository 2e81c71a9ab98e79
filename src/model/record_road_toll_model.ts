import { ImageList } from './record_repair_list_model';
import { defineRecord, f } from './record/record_kit';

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
export class RoadTollRecordListModel extends defineRecord({
  total: f.int(),
  list: f.list(() => RoadTollRecordModel),
  pageNum: f.int(),
  pageSize: f.int(),
  hasNextPage: f.bool(),
}) {}
