import type { PickedImage } from '../../../model/record/record_kit';
import type { QualificationDtoList } from '../../../model/mine_zero_car_info_model';

/** One expiry date of the form, kept as "yyyy-MM-dd 00:00:00". */
export interface FormDate {
  certificateType: number;
  expireDate: string | null;
  /** The server's document record of the same type, when there is one. */
  truckQualificationId: number | null;
}

/** One document photo slot of the form. */
export interface FormPhoto {
  certificateType: number;
  /** The server's address, or the address of an upload made on this page. */
  certificateImageUrl: string | null;
  id: number | null;
  /** The picture picked on this page. */
  image: PickedImage | null;
}

export const newDates = (types: readonly number[]): FormDate[] =>
  types.map((certificateType) => ({ certificateType, expireDate: null, truckQualificationId: null }));

export const newPhotos = (types: readonly number[]): FormPhoto[] =>
  types.map((certificateType) => ({ certificateType, certificateImageUrl: null, id: null, image: null }));

/** Copies the server's documents into the entries and slots of the same type; the last item of a type wins. */
export function copyDocuments(
  items: readonly QualificationDtoList[] | null,
  dates: readonly FormDate[],
  photos: readonly FormPhoto[],
): { dates: FormDate[]; photos: FormPhoto[] } {
  const list = items ?? [];
  const lastOf = (type: number) => list.filter((q) => q.certificateType === type).at(-1);
  return {
    dates: dates.map((d) => {
      const q = lastOf(d.certificateType);
      return q ? { ...d, expireDate: q.expireDate, truckQualificationId: q.id } : d;
    }),
    photos: photos.map((p) => {
      const q = lastOf(p.certificateType);
      return q ? { ...p, certificateImageUrl: q.certificateImageUrl, id: q.id } : p;
    }),
  };
}

/** Whether the address is one the server already holds. */
export const isServerAddress = (url: string | null): boolean => url !== null && url.startsWith('http');

const filled = (text: string | null | undefined): boolean => text !== null && text !== undefined && text !== '';
export { filled as isFilled };

/** The last slot of a type (the one a cell shows). */
export const slotOf = (photos: readonly FormPhoto[], type: number): FormPhoto | undefined =>
  photos.filter((p) => p.certificateType === type).at(-1);

/** The date of the last entry of a type. */
export const dateOf = (dates: readonly FormDate[], type: number): string | null =>
  dates.filter((d) => d.certificateType === type).at(-1)?.expireDate ?? null;

/** Every entry of the type takes the date. */
export const withDate = (dates: readonly FormDate[], type: number, expireDate: string | null): FormDate[] =>
  dates.map((d) => (d.certificateType === type ? { ...d, expireDate } : d));

/** Every slot of the type takes the upload. */
export const withPhoto = (photos: readonly FormPhoto[], type: number, url: string | null, image: PickedImage): FormPhoto[] =>
  photos.map((p) => (p.certificateType === type ? { ...p, certificateImageUrl: url, image } : p));

/** Whether every slot of the given types has an address. */
export const photosPresent = (photos: readonly FormPhoto[], types: readonly number[]): boolean =>
  photos.every((p) => !types.includes(p.certificateType) || filled(p.certificateImageUrl));
