import type { PickedImage } from '../../../model/record/record_kit';
import type { FormPhoto } from '../../tool/form/form_photo';
import type { QualificationDtoList } from '../../../model/mine_zero_car_info_model';

/** One expiry date of the form, kept as "yyyy-MM-dd 00:00:00". */
export interface FormDate {
  certificateType: number;
  expireDate: string | null;
  /** The server's document record of the same type, when there is one. */
  truckQualificationId: number | null;
}

/**
 * One document photo slot of the form: `imageType` is the document's type (`certificateType`),
 * `imageUrl` the server's address or that of an upload made on this page, `image` the picture picked here.
 */
export interface DocumentPhoto extends FormPhoto {
  /** The server's document record, when there is one. */
  id: number | null;
}

/** The document types of a vehicle and of a driver, as the server stores them (`certificateType`). */
export const DocumentType = {
  /** 行驶证正本 */
  drivingPermit: 2,
  /** 营运证 */
  operatingPermit: 4,
  /** 保险交强险 */
  compulsoryInsurance: 5,
  /** 保险商业险 */
  commercialInsurance: 6,
  /** 身份证国徽面 */
  idCardEmblem: 7,
  /** 身份证头像面 */
  idCardPortrait: 8,
  /** 驾驶证正面 */
  licenceFront: 9,
  /** 驾驶证反面 */
  licenceBack: 10,
  /** 道路从业资格证 */
  qualification: 11,
  /** 车头正面 */
  truckFront: 23,
  /** 车身侧面 */
  truckSide: 24,
  /** 车厢内部 */
  truckInside: 25,
  /** 司机真人照 */
  driverSelfie: 26,
  /** 备案表, kept for pig trucks only */
  filingForm: 27,
} as const;

export const newDates = (types: readonly number[]): FormDate[] =>
  types.map((certificateType) => ({ certificateType, expireDate: null, truckQualificationId: null }));

export const newPhotos = (types: readonly number[]): DocumentPhoto[] => types.map((imageType) => ({ imageType, imageUrl: null, id: null, image: null }));

/** Copies the server's documents into the entries and slots of the same type; the last item of a type wins. */
export function copyDocuments(
  items: readonly QualificationDtoList[] | null,
  dates: readonly FormDate[],
  photos: readonly DocumentPhoto[],
): { dates: FormDate[]; photos: DocumentPhoto[] } {
  const list = items ?? [];
  const lastOf = (type: number) => list.filter((q) => q.certificateType === type).at(-1);
  return {
    dates: dates.map((d) => {
      const q = lastOf(d.certificateType);
      return q ? { ...d, expireDate: q.expireDate, truckQualificationId: q.id } : d;
    }),
    photos: photos.map((p) => {
      const q = lastOf(p.imageType);
      return q ? { ...p, imageUrl: q.certificateImageUrl, id: q.id } : p;
    }),
  };
}

/** Whether the address is one the server already holds. */
export const isServerAddress = (url: string | null): boolean => url !== null && url.startsWith('http');

const filled = (text: string | null | undefined): boolean => text !== null && text !== undefined && text !== '';
export { filled as isFilled };

/** The last slot of a type (the one a cell shows). */
export const slotOf = (photos: readonly DocumentPhoto[], type: number): DocumentPhoto | undefined => photos.filter((p) => p.imageType === type).at(-1);

/** The date of the last entry of a type. */
export const dateOf = (dates: readonly FormDate[], type: number): string | null =>
  dates.filter((d) => d.certificateType === type).at(-1)?.expireDate ?? null;

/** Every entry of the type takes the date. */
export const withDate = (dates: readonly FormDate[], type: number, expireDate: string | null): FormDate[] =>
  dates.map((d) => (d.certificateType === type ? { ...d, expireDate } : d));

/** Every slot of the type takes the upload. */
export const withPhoto = (photos: readonly DocumentPhoto[], type: number, url: string | null, image: PickedImage): DocumentPhoto[] =>
  photos.map((p) => (p.imageType === type ? { ...p, imageUrl: url, image } : p));

/** Whether every slot of the given types has an address. */
export const photosPresent = (photos: readonly DocumentPhoto[], types: readonly number[]): boolean =>
  photos.every((p) => !types.includes(p.imageType) || filled(p.imageUrl));
