import { dateOf, DocumentType, isFilled, photosPresent } from './mine_car_documents';
import type { CarForm } from './mine_add_edit_car_form';
import { FILING_TYPE, isPigTruck } from './mine_add_edit_car_form';

export const CarTexts = {
  enterPlate: '请输入车牌号',
  plateUsable: '车牌号可正常使用',
  plateRefused: '请输入不重复且正确的车牌号',
  chooseType: '请选择车型',
  enterPermit: '请输入行驶证',
  chooseFilingDate: '请选择备案表到期时间',
  photosMissing: '请将必传图片补充完整',
} as const;

/** Plates travel in the path; a line break or control character never makes a plate. */
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** The toast that stops a duplicate check before anything is sent, or null. */
export function plateCheckRefusal(plate: string | null): string | null {
  if (!isFilled(plate)) return CarTexts.enterPlate;
  if (CONTROL_CHARACTER.test(plate ?? '')) return CarTexts.plateRefused;
  return null;
}

const REQUIRED_CAR_PHOTOS = [DocumentType.drivingPermit, DocumentType.operatingPermit, DocumentType.compulsoryInsurance, DocumentType.commercialInsurance];

/** Whether the required photos are there: permit, operating permit, both insurances, and the filing form of a pig truck. */
export function carPhotosPresent(form: CarForm): boolean {
  return photosPresent(form.photos, isPigTruck(form) ? [...REQUIRED_CAR_PHOTOS, FILING_TYPE] : REQUIRED_CAR_PHOTOS);
}

/** The first toast that stops the save, in the rows' order, or null when it may be sent. */
export function carSaveRefusal(form: CarForm): string | null {
  const plate = plateCheckRefusal(form.truckNumber);
  if (plate) return plate;
  if (!isFilled(form.truckTypeText)) return CarTexts.chooseType;
  if (!isFilled(form.drivingPermit)) return CarTexts.enterPermit;
  if (isPigTruck(form) && !isFilled(dateOf(form.dates, FILING_TYPE))) return CarTexts.chooseFilingDate;
  if (!carPhotosPresent(form)) return CarTexts.photosMissing;
  return null;
}
