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

/** After a clock-in went through: the proof is spent, only the truck stays. */
export function afterClockIn(form: ClockInForm): ClockInForm {
  return { ...emptyClockInForm, driverName: form.driverName, truckId: form.truckId, truckNumber: form.truckNumber };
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
