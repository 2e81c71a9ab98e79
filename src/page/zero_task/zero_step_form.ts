import type { MapPOIModel } from '../common_item/map/map_entries';
import { mapPoiAddressText } from '../common_item/map/map_entries';
import type { PickedImage } from '../../model/record/record_kit';
import { ZeroWaybillImageDtoList } from '../../model/zero_waybill_update_node_model';
import type { FormPhoto } from '../tool/form/form_photo';
import { isStored } from '../tool/form/form_photo';
import { PublicNum } from '../tool/format/public_num';

/** The place, reading and photos of a step form, as typed and picked. */
export interface PlaceForm {
  detailAddress: string | null;
  latitude: number | null;
  longitude: number | null;
  /** The reading as typed. */
  mileage: string;
  /** At most one photo per image type, the latest chosen last. */
  photos: readonly FormPhoto[];
}

export const emptyPlaceForm: PlaceForm = { detailAddress: null, latitude: null, longitude: null, mileage: '', photos: [] };

/** The address fields a picked place sets: province, city, district and title; no position when it has none. */
export function placeOf(poi: MapPOIModel): Pick<PlaceForm, 'detailAddress' | 'latitude' | 'longitude'> {
  const latLng = (poi as { latLng?: MapPOIModel['latLng'] | null }).latLng ?? null;
  return { detailAddress: mapPoiAddressText(poi), latitude: latLng?.latitude ?? null, longitude: latLng?.longitude ?? null };
}

/** The photos with the one of `imageType` replaced by the first reported upload. */
export function withPhoto(photos: PlaceForm['photos'], imageType: number, urls: readonly (string | null)[], files: readonly PickedImage[]): PlaceForm['photos'] {
  if (files.length === 0) return photos;
  return [...withoutPhotos(photos, [imageType]), { imageType, imageUrl: urls[0] ?? null, image: files[0] }];
}

/** The photos without those of `imageTypes`. */
export function withoutPhotos(photos: PlaceForm['photos'], imageTypes: readonly number[]): PlaceForm['photos'] {
  return photos.filter((p) => !imageTypes.includes(p.imageType));
}

/** The photo of `imageType`, if one was chosen. */
export function photoOf(photos: PlaceForm['photos'], imageType: number): FormPhoto | undefined {
  return photos.find((p) => p.imageType === imageType);
}

/** Whether the photo of `imageType` reached the object store. */
export function hasPhoto(photos: PlaceForm['photos'], imageType: number): boolean {
  const photo = photoOf(photos, imageType);
  return photo !== undefined && isStored(photo);
}

export const isBlank = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** The texts of the common checks of a step with place, reading and photo. */
export interface PlaceCheckTexts {
  address: string;
  mileage: string;
  mileageLegal: string;
  photo: string;
}

export const DEPART_TEXTS: PlaceCheckTexts = {
  address: '请选择发车点地址',
  mileage: '请输入发车点里程',
  mileageLegal: '请输入合法发车点里程',
  photo: '请上传发车点里程图片',
};

export const ARRIVE_TEXTS: PlaceCheckTexts = {
  address: '请选择到达点地址',
  mileage: '请输入到达点里程',
  mileageLegal: '请输入合法到达点里程',
  photo: '请上传到达点里程照片',
};

/** First failing text of address → reading → legal reading → photo of `imageType`; null when all pass. */
export function placeChecks(form: PlaceForm, texts: PlaceCheckTexts, imageType: number): string | null {
  if (isBlank(form.detailAddress)) return texts.address;
  if (isBlank(form.mileage)) return texts.mileage;
  if (!PublicNum.isDecimal(form.mileage)) return texts.mileageLegal;
  if (!hasPhoto(form.photos, imageType)) return texts.photo;
  return null;
}

/** The photo entries of a report: the uploaded ones of `imageTypes`, in the order they were chosen. */
export function photoEntries(photos: PlaceForm['photos'], imageTypes: readonly number[]): ZeroWaybillImageDtoList[] {
  return photos.flatMap((photo) => {
    if (!imageTypes.includes(photo.imageType) || !hasPhoto(photos, photo.imageType) || photo.imageUrl === null) return [];
    const entry = new ZeroWaybillImageDtoList(photo.imageType);
    entry.imageUrls = [photo.imageUrl];
    entry.images = [photo.image];
    return [entry];
  });
}
