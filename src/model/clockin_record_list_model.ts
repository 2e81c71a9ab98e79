import { defineRecord, f } from './record/record_kit';

/** One isolation clock-in of the driver. */
export class ClockInRecordModel extends defineRecord({
  id: f.int(),
  driverId: f.int(),
  driverName: f.string(),
  truckId: f.int(),
  truckNumber: f.string(),
  punchProvince: f.string(),
  punchCity: f.string(),
  punchCounty: f.string(),
  punchAddress: f.string(),
  longitude: f.double(),
  latitude: f.double(),
  notes: f.string(),
  enable: f.bool(),
  createTime: f.string(),
  createUserId: f.int(),
  modifyTime: f.string(),
  modifyUserId: f.int(),
}) {}

/** One page of the driver's clock-ins. */
export class ClockInRecordListModel extends defineRecord({
  total: f.int(),
  pageSize: f.int(),
  pages: f.int(),
  list: f.list(() => ClockInRecordModel),
  pageNum: f.int(),
  hasNextPage: f.bool(),
}) {}
