import type { FormPhoto } from '../tool/form/form_photo';
import type { TruckFields } from './cost_form_state';
import { emptyTruck, isEntered } from './cost_form_state';

/** What the car-wash form holds: the other photos and the three fixed ones (types 1, 2, 3). */
export interface CarWashForm extends TruckFields {
  washDate: string | null;
  detailAddress: string | null;
  washFee: string | null;
  notes: string | null;
  photos: readonly FormPhoto[];
  fixedPhotos: readonly FormPhoto[];
}

/** The fixed slots in order: front, middle, back of the truck. */
export const FIXED_WASH_TYPES = [1, 2, 3] as const;

export function emptyFixedPhotos(): FormPhoto[] {
  return FIXED_WASH_TYPES.map((imageType) => ({ imageType, imageUrl: null, image: null }));
}

/** The car-wash form as it opens: nothing entered, the three fixed slots empty. */
export function emptyCarWashForm(): CarWashForm {
  return { ...emptyTruck, washDate: null, detailAddress: null, washFee: null, notes: null, photos: [], fixedPhotos: emptyFixedPhotos() };
}

/** The first failing check of the car-wash form, in row order; null when it may be sent. */
export function carWashChecks(form: CarWashForm): string | null {
  if (!isEntered(form.washDate)) return '请选择洗车日期';
  if (!isEntered(form.detailAddress)) return '请输入洗车地址';
  if (!isEntered(form.washFee)) return '请输入洗车费用';
  if (form.fixedPhotos.filter((p) => isEntered(p.imageUrl)).length < FIXED_WASH_TYPES.length) return '请将照片补充完整';
  return null;
}
