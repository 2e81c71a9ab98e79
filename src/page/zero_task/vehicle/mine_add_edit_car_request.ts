/*
 * Turns the vehicle form into a save body plus the document ids to delete once the save is taken.
 * buildCarSave chooses the photos by mode and by whether the vehicle is a pig truck, then maps
 * dates and photos through certificateTime and qualification. The driver licence request uses
 * those two mappers as well, so a change to them alters both bodies.
 */
import { copyFields } from '../../../model/record/record_kit';
import { MineAddEditCarModel, TruckCertificateTimeDtos, TruckQualifications } from '../../../model/mine_add_edit_car_model';
import { CarInfoType } from './car_info_type';
import type { FormDate, DocumentPhoto } from './mine_car_documents';
import { isFilled, isServerAddress } from './mine_car_documents';
import type { CarForm } from './mine_add_edit_car_form';
import { FILING_TYPE, isPigTruck } from './mine_add_edit_car_form';

export function certificateTime(d: FormDate): TruckCertificateTimeDtos {
  const entry = new TruckCertificateTimeDtos();
  entry.certificateType = d.certificateType;
  entry.expireDate = isFilled(d.expireDate) ? d.expireDate : null;
  entry.truckQualificationId = d.truckQualificationId;
  return entry;
}

export function qualification(p: DocumentPhoto): TruckQualifications {
  const entry = new TruckQualifications();
  entry.certificateImageUrl = isFilled(p.imageUrl) ? p.imageUrl : null;
  entry.certificateType = p.imageType;
  entry.id = p.id;
  entry.image = p.image;
  return entry;
}

/** What a save sends: the vehicle, and the filing-form photos to remove once it was taken. */
export interface CarSave {
  body: MineAddEditCarModel;
  /** Document ids of filing forms that a vehicle no longer classed as a pig truck leaves behind. */
  deleteIds: number[];
}

/** Builds the save from a form that passed its checks. */
export function buildCarSave(form: CarForm): CarSave {
  const pig = isPigTruck(form);
  const deleteIds: number[] = [];
  let photos: DocumentPhoto[];
  if (form.mode === CarInfoType.Add) {
    // Adding keeps slots without an address too; qualification turns an empty address into null.
    photos = form.photos.filter((p) => pig || p.imageType !== FILING_TYPE);
  } else {
    photos = [];
    for (const p of form.photos) {
      // Editing sends fresh uploads only: empty slots are skipped, and an address starting with
      // "http" is already held by the server.
      if (!isFilled(p.imageUrl)) continue;
      const filingLeft = p.imageType === FILING_TYPE && !pig;
      if (isServerAddress(p.imageUrl)) {
        // A former pig truck's stored filing form with id 9127 is listed here; a null id gives
        // nothing to delete.
        if (filingLeft && p.id !== null) deleteIds.push(p.id);
      } else if (!filingLeft) {
        photos.push(p);
      }
    }
  }

  const body = copyFields(new MineAddEditCarModel(), form, [
    'buyTime',
    'drivingPermit',
    'engineNo',
    'expiryAnnual',
    'expiryDate',
    'id',
    'truckClassify',
    'truckNumber',
    'truckTypeId',
    'truckTypeText',
    'vehicleBrand',
    'vehicleIdentificationNumber',
    'zeroWaybill',
  ]);
  body.truckCertificateTimeDtos = form.dates.filter((d) => pig || d.certificateType !== FILING_TYPE).map(certificateTime);
  body.truckQualifications = photos.map(qualification);
  return { body, deleteIds };
}
