import { openMapSearchAddress } from '../common_item/map/map_entries';
import type { PickedImage } from '../../model/record/record_kit';
import { KeyboardType } from '../tool/form/keyboard_type';
import { TextNumberLimitFormatter } from '../tool/format/text_number_limit_formatter';
import { WayBillInputItem, WayBillSelItem } from './way_bill_rows';
import { WayBillUpImgWidget } from './way_bill_up_img_widget';
import type { FormPatch, PlaceForm } from './zero_step_form';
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

interface Props {
  form: PlaceForm;
  onChange: (patch: FormPatch<PlaceForm>) => void;
  labels: PlaceRowLabels;
  imageType: number;
}

/** The address (through the map search), reading and odometer photo rows of a step. */
export function PlaceRows({ form, onChange, labels, imageType }: Props) {
  const photo = photoOf(form.photos, imageType);
  const searchMapAddress = async () => {
    const poi = await openMapSearchAddress();
    if (poi) onChange(placeOf(poi));
  };
  const updateImgDatas = (urls: (string | null)[], files: PickedImage[], type: number) => {
    // Applied to the form as it is when the upload ends.
    onChange((s) => ({ photos: withPhoto(s.photos, type, urls, files) }));
  };
  return (
    <>
      <WayBillSelItem label={labels.address} hint={labels.addressHint} value={form.detailAddress} hideArrow onTap={() => void searchMapAddress()} />
      <WayBillInputItem
        label={labels.mileage}
        hint={labels.mileageHint}
        value={form.mileage}
        hideBand
        keyboard={KeyboardType.decimal}
        formatters={AMOUNT_FORMATTERS}
        onChanged={(mileage) => onChange({ mileage })}
      />
      <WayBillUpImgWidget name={labels.photo} imgType={imageType} imgData={photo ? [photo.file] : []} callBack={updateImgDatas} />
    </>
  );
}
