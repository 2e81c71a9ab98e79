import { ImageList } from './create_repair_record_model';
import { defineRequest, f } from './record/record_kit';

/** The car-wash form; every key is sent, null included, the photo list only when set. */
export class CreateCarWashModel extends defineRequest({
  detailAddress: f.string(),
  driverId: f.int(),
  driverName: f.string(),
  imageList: f.list(() => ImageList),
  notes: f.string(),
  truckId: f.int(),
  truckNumber: f.string(),
  truckTeamId: f.int(),
  washDate: f.string(),
  washFee: f.string(),
}) {}
