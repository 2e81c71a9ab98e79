import type { UpImgInfo } from '../photo/up_img_info';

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

/** Whether a photo reached the object store: only those are sent. */
export function isStored(photo: { imageUrl: string | null | undefined }): boolean {
  return typeof photo.imageUrl === 'string' && photo.imageUrl !== '';
}
