import type { MineZeroCarInfoModel } from '../../../model/mine_zero_car_info_model';
import { CarInfoType } from './car_info_type';
import type { FormDate, DocumentPhoto } from './mine_car_documents';
import { copyDocuments, DocumentType, newDates, newPhotos } from './mine_car_documents';

/** Expiry entries of a vehicle, in the form's order. */
export const CAR_DATE_TYPES = [DocumentType.drivingPermit, DocumentType.operatingPermit, DocumentType.filingForm] as const;
/** Photo slots of a vehicle, in the form's order. */
export const CAR_PHOTO_TYPES = [
  DocumentType.drivingPermit,
  DocumentType.operatingPermit,
  DocumentType.compulsoryInsurance,
  DocumentType.commercialInsurance,
  DocumentType.filingForm,
  DocumentType.truckFront,
  DocumentType.truckSide,
  DocumentType.truckInside,
] as const;
/** The filing form, kept for pig trucks only. */
export const FILING_TYPE = DocumentType.filingForm;
export const PIG_TRUCK = '猪车';

/** Everything the vehicle form holds while it is edited. */
export interface CarForm {
  mode: CarInfoType;
  id: number | null;
  truckNumber: string | null;
  truckClassify: string | null;
  truckTypeId: number | null;
  /** The "车型" row: class text, "," and type text. */
  truckTypeText: string | null;
  drivingPermit: string | null;
  buyTime: string | null;
  vehicleBrand: string | null;
  vehicleIdentificationNumber: string | null;
  engineNo: string | null;
  expiryAnnual: string | null;
  expiryDate: string | null;
  zeroWaybill: boolean | null;
  dates: FormDate[];
  photos: DocumentPhoto[];
}

export const isPigTruck = (form: Pick<CarForm, 'truckClassify'>): boolean => (form.truckClassify ?? '') === PIG_TRUCK;

/** The three expiry entries, without dates. */
export const _initAddTimeDatas = () => newDates(CAR_DATE_TYPES);
/** The eight photo slots, without address or picture. */
export const _initAddImgDatas = () => newPhotos(CAR_PHOTO_TYPES);

/** A fresh form, or one filled from the vehicle being edited. */
export function initialCarForm(detail: MineZeroCarInfoModel | null): CarForm {
  const blank: CarForm = {
    mode: CarInfoType.Add,
    id: null,
    truckNumber: null,
    truckClassify: null,
    truckTypeId: null,
    truckTypeText: null,
    drivingPermit: null,
    buyTime: null,
    vehicleBrand: null,
    vehicleIdentificationNumber: null,
    engineNo: null,
    expiryAnnual: null,
    expiryDate: null,
    zeroWaybill: null,
    dates: _initAddTimeDatas(),
    photos: _initAddImgDatas(),
  };
  return detail ? _initEditDatas(blank, detail) : blank;
}

/** The vehicle being edited copied over a fresh form. */
export function _initEditDatas(blank: CarForm, detail: MineZeroCarInfoModel): CarForm {
  const typeName = detail.truckTypeId?.typeName ?? null;
  return {
    ...blank,
    mode: CarInfoType.Edit,
    id: detail.id,
    truckNumber: detail.truckNumber,
    truckClassify: detail.truckClassify,
    truckTypeId: detail.truckTypeId?.id ?? null,
    // Without both texts there is no type to show: the driver picks one again.
    truckTypeText: detail.truckClassify !== null && typeName !== null ? `${detail.truckClassify},${typeName}` : null,
    drivingPermit: detail.drivingPermit,
    buyTime: detail.buyTime,
    vehicleBrand: detail.vehicleBrand,
    vehicleIdentificationNumber: detail.vehicleIdentificationNumber,
    engineNo: detail.engineNo,
    expiryAnnual: detail.expiryAnnual,
    expiryDate: detail.expiryDate,
    zeroWaybill: detail.zeroWaybill,
    ...copyDocuments(detail.qualificationDtoList, blank.dates, blank.photos),
  };
}
