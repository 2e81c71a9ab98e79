import type { MineZeroLicenseInfoModel } from '../../../model/mine_zero_license_info_model';
import { drivingLicenseName } from '../../../model/mine_zero_license_info_model';
import type { FormDate, DocumentPhoto } from './mine_car_documents';
import { copyDocuments, DocumentType, newDates, newPhotos } from './mine_car_documents';

/** Expiry entries of a driver, in the form's order. */
export const LICENSE_DATE_TYPES = [DocumentType.idCardEmblem, DocumentType.qualification] as const;
/** Photo slots of a driver, in the form's order. */
export const LICENSE_PHOTO_TYPES = [
  DocumentType.licenceFront,
  DocumentType.licenceBack,
  DocumentType.qualification,
  DocumentType.idCardEmblem,
  DocumentType.idCardPortrait,
  DocumentType.driverSelfie,
] as const;

/** One licence class of the sheet. */
export interface ZeroLicenseType {
  name: string;
  code: number;
}

export const LICENSE_CLASSES: readonly ZeroLicenseType[] = [
  { name: 'A1', code: 1 },
  { name: 'B1', code: 2 },
  { name: 'C1', code: 3 },
  { name: 'C2', code: 4 },
];

/** Everything the licence form holds while it is edited. */
export interface LicenseForm {
  name: string | null;
  phoneNumber: string | null;
  drivingLicense: number | null;
  drivingLicenseName: string | null;
  driverLicenseNumber: string | null;
  expiryDrivingLicense: string | null;
  expiryDrivingLicenseWarn: boolean | null;
  id: number | null;
  number: string | null;
  status: number | null;
  truckId: number | null;
  truckTeamId: number | null;
  type: number | null;
  dates: FormDate[];
  photos: DocumentPhoto[];
}

/** The two expiry entries, without dates. */
export const _initAddTimeDatas = () => newDates(LICENSE_DATE_TYPES);
/** The six photo slots, without address or picture. */
export const _initAddImgDatas = () => newPhotos(LICENSE_PHOTO_TYPES);

export function initialLicenseForm(): LicenseForm {
  return {
    name: null,
    phoneNumber: null,
    drivingLicense: null,
    drivingLicenseName: null,
    driverLicenseNumber: null,
    expiryDrivingLicense: null,
    expiryDrivingLicenseWarn: null,
    id: null,
    number: null,
    status: null,
    truckId: null,
    truckTeamId: null,
    type: null,
    dates: _initAddTimeDatas(),
    photos: _initAddImgDatas(),
  };
}

/** The loaded driver record copied over the form; what was typed before it came is replaced. */
export function _initEditDatas(form: LicenseForm, record: MineZeroLicenseInfoModel): LicenseForm {
  return {
    ...form,
    name: record.name,
    driverLicenseNumber: record.driverLicenseNumber,
    drivingLicense: record.drivingLicense,
    drivingLicenseName: drivingLicenseName(record.drivingLicense),
    expiryDrivingLicense: record.expiryDrivingLicense,
    expiryDrivingLicenseWarn: record.expiryDrivingLicenseWarn,
    id: record.id,
    number: record.number,
    phoneNumber: record.phoneNumber,
    status: record.status,
    truckId: record.truckId,
    truckTeamId: record.truckTeamId,
    type: record.type,
    ...(record.driverQualificationList ? copyDocuments(record.driverQualificationList, form.dates, form.photos) : {}),
  };
}
