import { defineRequest, f, type PickedImage } from './record/record_kit';

/** One photo of a cost form ("imageType" first). */
export class ImageList extends defineRequest({
  imageType: f.int(),
  imageUrl: f.string(),
}) {
  image: PickedImage | null = null;
}

/** The repair form; every key is sent, null included, the photo list only when set. */
export class CreateRepairModel extends defineRequest({
  description: f.string(),
  driverId: f.int(),
  driverName: f.string(),
  finishDate: f.string(),
  imageList: f.list(() => ImageList),
  inDate: f.string(),
  repairAddress: f.string(),
  repairFee: f.string(),
  repairItem: f.string(),
  truckId: f.int(),
  truckNumber: f.string(),
  truckTeamId: f.int(),
}) {}
