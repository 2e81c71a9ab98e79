import { costPageFields, defineRecord, f } from './record/record_kit';

/** One photo of a recorded cost ("imageUrl" first). */
export class ImageList extends defineRecord({
  imageUrl: f.string(),
  imageType: f.int(),
}) {}

/** One recorded repair. */
export class RecordRepairModel extends defineRecord({
  id: f.int(),
  driverName: f.string(),
  truckNumber: f.string(),
  repairItem: f.string(),
  inDate: f.string(),
  finishDate: f.string(),
  repairAddress: f.string(),
  description: f.string(),
  repairFee: f.number(),
  status: f.int(),
  createTime: f.string(),
  createUserId: f.int(),
  createUserName: f.string(),
  truckTeamId: f.int(),
  imageList: f.list(() => ImageList),
}) {}

/** One page of recorded repairs. */
export class RecordRepairListModel extends defineRecord(costPageFields(() => RecordRepairModel)) {}
