import type { PickedImage } from '../../model/record/record_kit';
import { digitsOnly } from '../../widget/input_formatters';
import { KeyboardType } from '../tool/form/keyboard_type';
import { WayBillInputItem } from './way_bill_rows';
import { WayBillUpImgWidget } from './way_bill_up_img_widget';
import type { StepPhoto } from './zero_step_form';
import { photoOf } from './zero_step_form';

const KINDS = {
  1: { number: '死亡数量', reason: '死亡原因', photo: '死亡货物照片' },
  2: { number: '伤残数量', reason: '伤残原因', photo: '伤残货物照片' },
} as const;

const DIGITS = [digitsOnly] as const;

interface Props {
  /** 1 dead goods, 2 injured goods. */
  kind: 1 | 2;
  number: string;
  reason: string;
  photos: readonly StepPhoto[];
  imgType: number;
  onNumber?: (text: string) => void;
  onReason?: (text: string) => void;
  onPhoto?: (urls: (string | null)[], files: PickedImage[], imgType: number) => void;
}

/** The number, reason and photo of dead or injured goods. */
export function WayBillOtherInfoWidget({ kind, number, reason, photos, imgType, onNumber, onReason, onPhoto }: Props) {
  const texts = KINDS[kind];
  const photo = photoOf(photos, imgType);
  return (
    <>
      <WayBillInputItem
        label={texts.number}
        hint={`请输入${texts.number}`}
        value={number}
        hideBand
        keyboard={KeyboardType.number}
        formatters={DIGITS}
        onChanged={(text) => onNumber?.(text)}
      />
      <WayBillInputItem label={texts.reason} hint={`请输入${texts.reason}`} value={reason} hideBand keyboard={KeyboardType.text} onChanged={(text) => onReason?.(text)} />
      <WayBillUpImgWidget
        name={texts.photo}
        imgType={imgType}
        imgData={photo ? [photo.file] : []}
        isHiddenSpace
        callBack={(urls, files, type) => onPhoto?.(urls, files, type)}
      />
    </>
  );
}
