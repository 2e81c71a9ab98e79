import { defineRequest, f, type PickedImage } from './record/record_kit';

/** One document expiry date of a vehicle or driver form; sent only with a date. */
export class TruckCertificateTimeDtos extends defineRequest({
  certificateType: f.int(),
  expireDate: f.string(),
  truckQualificationId: f.int({ written: 'nonNull' }),
  warn: f.alwaysNull(),
}) {}

/** One document photo of a vehicle or driver form; sent only with an address. */
export class TruckQualifications extends defineRequest({
  certificateImageUrl: f.string(),
  certificateType: f.int(),
  id: f.int({ written: 'nonNull' }),
}) {
  image: PickedImage | null = null;
}

/** Dates without a value are not sent. */
export function hasExpireDate(entry: TruckCertificateTimeDtos | null): boolean {
  return entry != null && entry.expireDate != null;
}

/** Photos without an uploaded address are not sent. */
export function hasCertificateImage(entry: TruckQualifications | null): boolean {
  return entry != null && entry.certificateImageUrl != null;
}

/** The vehicle form, for adding (POST) and editing (PUT); keys in ASCII order. */
export class MineAddEditCarModel extends defineRequest({
  buyTime: f.string({ written: 'nonNull' }),
  drivingPermit: f.string({ written: 'nonNull' }),
  engineNo: f.string({ written: 'nonNull' }),
  expiryAnnual: f.string({ written: 'nonNull' }),
  expiryDate: f.string({ written: 'nonNull' }),
  id: f.int({ written: 'nonNull' }),
  truckCertificateTimeDtos: f.list(() => TruckCertificateTimeDtos, { written: 'nonEmpty', writeFilter: hasExpireDate }),
  truckClassify: f.string({ written: 'nonNull' }),
  truckNumber: f.string({ written: 'nonNull' }),
  truckQualifications: f.list(() => TruckQualifications, { written: 'nonEmpty', writeFilter: hasCertificateImage }),
  truckTypeId: f.int({ written: 'nonNull' }),
  vehicleBrand: f.string({ written: 'nonNull' }),
  vehicleIdentificationNumber: f.string({ written: 'nonNull' }),
  zeroWaybill: f.bool({ orValue: true }),
}) {
  /** The "车型" row: class name, "," and type name; the form will not save while it is empty. */
  truckTypeText: string | null = null;
}
