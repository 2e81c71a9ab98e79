import { defineRequest, f, type PickedImage } from './record/record_kit';

/** One isolation clock-in; every key is sent, null included. */
export class CreateClockInModel extends defineRequest({
  /** The uploaded selfie's address. */
  imagesUrls: f.string(),
  latitude: f.double(),
  longitude: f.double(),
  notes: f.string(),
  punchAddress: f.string(),
  punchCity: f.string(),
  punchCounty: f.string(),
  punchProvince: f.string(),
  truckId: f.int(),
  truckNumber: f.string(),
}) {
  /** Shown on the form ("司机姓名"), not sent. */
  driverName: string | null = null;
  image: PickedImage | null = null;
}
