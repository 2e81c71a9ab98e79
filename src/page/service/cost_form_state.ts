import type { TruckInfoModel } from '../../model/truck_info_model';
import { ImageList } from '../../model/create_repair_record_model';
import type { UpImgInfo } from '../tool/photo/up_img_info';

/** The truck and driver every cost request carries, copied from the current truck. */
export interface TruckFields {
  truckId: number | null;
  truckNumber: string | null;
  truckTeamId: number | null;
  driverId: number | null;
  driverName: string | null;
}

export const emptyTruck: TruckFields = { truckId: null, truckNumber: null, truckTeamId: null, driverId: null, driverName: null };

export function truckFieldsOf(truck: TruckInfoModel): TruckFields {
  return {
    truckId: truck.truckId,
    truckNumber: truck.truckNumber,
    truckTeamId: truck.truckTeamId,
    driverId: truck.driverId,
    driverName: truck.driverName,
  };
}

/** One photo on a form: its type, the stored address and the local picture shown. */
export interface FormPhoto {
  imageType: number;
  imageUrl: string | null;
  image: unknown;
}

/** The type of photos added through the free photo grid. */
export const FREE_PHOTO_TYPE = 4;

/** The grid's result applied to a photo list: appended from the add cell, replaced in place from a photo cell. */
export function applyPickedPhoto(list: readonly FormPhoto[], info: UpImgInfo | null, isAdd: boolean, index: number, imageType = FREE_PHOTO_TYPE): readonly FormPhoto[] {
  if (!info) return list;
  const entry: FormPhoto = { imageType, imageUrl: info.name, image: info.file };
  if (isAdd) return [...list, entry];
  if (index < 0 || index >= list.length) return list;
  return list.map((p, i) => (i === index ? entry : p));
}

/** Request entries for form photos (the local picture stays on the phone). */
export function imageListOf(photos: readonly FormPhoto[]): ImageList[] {
  return photos.map((p) => {
    const item = new ImageList();
    item.imageType = p.imageType;
    item.imageUrl = p.imageUrl;
    item.image = p.image;
    return item;
  });
}

/** Whether a value counts as entered: anything but null and the empty text (blanks pass). */
export function isEntered(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** A change of a form: the fields to set, or a function of the current state (for late photo uploads). */
export type FormPatch<S> = Partial<S> | ((state: S) => Partial<S>);

/** One state object per form: changes are merged in. */
export function patchReducer<S>(state: S, patch: FormPatch<S>): S {
  return { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
}
