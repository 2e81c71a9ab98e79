import { ImageList } from './create_repair_record_model';
import { defineRequest, f } from './record/record_kit';

/** The road-toll form; every key is sent, null included, the photo list only when set. */
export class CreateRoadTollModel extends defineRequest({
  createCostManageImageDtos: f.list(() => ImageList),
  driverId: f.int(),
  driverName: f.string(),
  notes: f.string(),
  payDate: f.string(),
  roadFee: f.string(),
  truckId: f.int(),
  truckNumber: f.string(),
  truckTeamId: f.int(),
}) {}
