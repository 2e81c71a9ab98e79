import type { PickedImage } from '../../model/record/record_kit';
import { openMapSearchAddress } from '../common_item/map/map_entries';
import type { FormPatch } from '../tool/form/form_patch';
import type { FormPhoto } from '../tool/form/form_photo';
import { KeyboardType } from '../tool/form/keyboard_type';
import { TextNumberLimitFormatter } from '../tool/format/text_number_limit_formatter';
import { WayBillInputItem, WayBillSelItem } from './way_bill_rows';
import { WayBillUpImgWidget } from './way_bill_up_img_widget';
import type { PlaceForm } from './zero_step_form';
import { photoOf, placeOf, withPhoto } from './zero_step_form';

/** Amounts: 10 integer digits and 2 decimals. */
export const AMOUNT_FORMATTERS = [new TextNumberLimitFormatter(10, 2)] as const;

export interface PlaceRowLabels {
  address: string;
  addressHint: string;
  mileage: string;
  mileageHint: string;
  photo: string;
}

export const ARRIVE_LABELS: PlaceRowLabels = {
  address: '到达点地址',
  addressHint: '选择到达点地址',
  mileage: '到达点里程',
  mileageHint: '请输入到达点里程',
  photo: '到达点里程照片',
};

type PhotosPatch = (patch: FormPatch<{ photos: readonly FormPhoto[] }>) => void;

/** The address row's tap: the picked place's address and position. */
export async function _searchMapAddress(onChange: (patch: Partial<PlaceForm>) => void): Promise<void> {
  const poi = await openMapSearchAddress();
  if (poi) onChange(placeOf(poi));
}

/** A photo row's report, applied to the form as it is when the upload ends. */
export function _updateImgDatas(onChange: PhotosPatch) {
  return (urls: (string | null)[], files: PickedImage[], imgType: number) => onChange((s) => ({ photos: withPhoto(s.photos, imgType, urls, files) }));
}

interface PhotoRowProps {
  name: string;
  imageType: number;
  photos: readonly FormPhoto[];
  onChange: PhotosPatch;
  isHiddenSpace?: boolean;
}

/** The one-photo row of `imageType`, showing the photo the form holds. */
export function StepPhotoRow({ name, imageType, photos, onChange, isHiddenSpace }: PhotoRowProps) {
  const photo = photoOf(photos, imageType);
  return (
    <WayBillUpImgWidget
      name={name}
      imgType={imageType}
      imgData={photo ? [photo.image] : []}
      isHiddenSpace={isHiddenSpace}
      callBack={_updateImgDatas(onChange)}
    />
  );
}

interface AmountProps {
  label: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
}

/** A required amount row without band (readings, quantities). */
export function AmountRow({ label, hint, value, onChanged }: AmountProps) {
  return <WayBillInputItem label={label} hint={hint} value={value} hideBand keyboard={KeyboardType.decimal} formatters={AMOUNT_FORMATTERS} onChanged={onChanged} />;
}

interface Props {
  form: PlaceForm;
  onChange: (patch: FormPatch<PlaceForm>) => void;
  labels: PlaceRowLabels;
  imageType: number;
}

/** The address (through the map search), reading and odometer photo rows of a step. */
export function PlaceRows({ form, onChange, labels, imageType }: Props) {
  return (
    <>
      <WayBillSelItem label={labels.address} hint={labels.addressHint} value={form.detailAddress} hideArrow onTap={() => void _searchMapAddress(onChange)} />
      <AmountRow label={labels.mileage} hint={labels.mileageHint} value={form.mileage} onChanged={(mileage) => onChange({ mileage })} />
      <StepPhotoRow name={labels.photo} imageType={imageType} photos={form.photos} onChange={onChange} />
    </>
  );
}
