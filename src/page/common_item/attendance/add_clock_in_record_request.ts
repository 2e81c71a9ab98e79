import { CreateClockInModel } from '../../../model/create_clockIn_model';
import type { PickedPhoto } from '../../../platform/camera';
import type { AttendancePlace } from './attendance_place';

/** The clock-in form's one state object. */
export interface ClockInForm {
  driverName: string | null;
  truckId: number | null;
  truckNumber: string | null;
  place: AttendancePlace | null;
  /** The uploaded selfie's address, and the picture shown. */
  imagesUrls: string | null;
  image: PickedPhoto | null;
  notes: string | null;
}

export const emptyClockInForm: ClockInForm = { driverName: null, truckId: null, truckNumber: null, place: null, imagesUrls: null, image: null, notes: null };

export type ClockInAction =
  | { type: 'truck'; driverName: string | null; truckId: number | null; truckNumber: string | null }
  | { type: 'place'; place: AttendancePlace }
  | { type: 'selfie'; imagesUrls: string | null; image: PickedPhoto }
  | { type: 'notes'; notes: string }
  // After a clock-in went through: the proof is spent, only the truck stays.
  | { type: 'sent' };

export function clockInReducer(form: ClockInForm, action: ClockInAction): ClockInForm {
  switch (action.type) {
    case 'truck':
      return { ...form, driverName: action.driverName, truckId: action.truckId, truckNumber: action.truckNumber };
    case 'place':
      return { ...form, place: action.place };
    case 'selfie':
      return { ...form, imagesUrls: action.imagesUrls, image: action.image };
    case 'notes':
      return { ...form, notes: action.notes };
    case 'sent':
      return { ...emptyClockInForm, driverName: form.driverName, truckId: form.truckId, truckNumber: form.truckNumber };
  }
}

/** The first failing check's toast, or null: only the uploaded selfie's address is required. */
export function clockInCheck(form: ClockInForm): string | null {
  if (!form.imagesUrls) return '请上传自拍照片';
  return null;
}

/** The request sent for the form. */
export function buildClockInRequest(form: ClockInForm): CreateClockInModel {
  const p = form.place;
  return Object.assign(new CreateClockInModel(), {
    imagesUrls: form.imagesUrls,
    latitude: p?.latitude ?? null,
    longitude: p?.longitude ?? null,
    notes: form.notes,
    punchAddress: p?.address ?? null,
    punchCity: p?.city ?? null,
    punchCounty: p?.county ?? null,
    punchProvince: p?.province ?? null,
    truckId: form.truckId,
    truckNumber: form.truckNumber,
  });
}
