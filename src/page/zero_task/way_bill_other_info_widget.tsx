/*
 * Draws the follow-up questions about dead or injured goods for the unloading form. The kind picks
 * a row of KINDS, which names the form fields to read and patch, so one component serves both. It
 * holds no state: values come from the form, and edits go out through onChange.
 */
import type { FormPatch } from '../tool/form/form_patch';
import { digitsOnly } from '../../widget/input_formatters';
import { KeyboardType } from '../tool/form/keyboard_type';
import { StepPhotoRow } from './place_rows';
import { WayBillInputItem, WayBillJudgeItem } from './way_bill_rows';
import type { UnloadForm } from './way_bill_unload_goods_form';
import { DEAD_IMAGE_TYPE, INJURED_IMAGE_TYPE } from './way_bill_unload_goods_form';

// Each kind: its question, its fields in the form, its texts and its photo type.
const KINDS = {
  1: { judge: '货物死亡', flag: 'dead', numberKey: 'deathNumber', reasonKey: 'deathReason', number: '死亡数量', reason: '死亡原因', photo: '死亡货物照片', imgType: DEAD_IMAGE_TYPE },
  2: {
    judge: '货物伤残',
    flag: 'invalidism',
    numberKey: 'invalidismNumber',
    reasonKey: 'invalidismReason',
    number: '伤残数量',
    reason: '伤残原因',
    photo: '伤残货物照片',
    imgType: INJURED_IMAGE_TYPE,
  },
} as const;

/**
 * Kept outside the component so that the row gets the same array on every render.
 */
const DIGITS = [digitsOnly] as const;

interface Props {
  /** 1 dead goods, 2 injured goods. */
  kind: 1 | 2;
  form: UnloadForm;
  /**
   * Each patch names only the field that was edited. Answering "无" therefore patches the flag
   * alone: the number, reason and photo rows disappear, but this component does not clear their
   * values.
   */
  onChange: (patch: FormPatch<UnloadForm>) => void;
}

/** The question for dead or injured goods and, with "有", their number, reason and photo. */
export function WayBillOtherInfoWidget({ kind, form, onChange }: Props) {
  // For kind 2, k.flag is 'invalidism', so "有" sends { invalidism: true } and the number row
  // writes invalidismNumber. The `as const` on KINDS keeps these names as literal types, which
  // lets form[k.flag] be checked against UnloadForm.
  const k = KINDS[kind];
  return (
    <>
      <WayBillJudgeItem label={k.judge} hideMark value={form[k.flag]} onChanged={(value) => onChange({ [k.flag]: value })} />
      {form[k.flag] && (
        <>
          <WayBillInputItem
            label={k.number}
            hint={`请输入${k.number}`}
            value={form[k.numberKey]}
            hideBand
            keyboard={KeyboardType.number}
            formatters={DIGITS}
            onChanged={(text) => onChange({ [k.numberKey]: text })}
          />
          <WayBillInputItem label={k.reason} hint={`请输入${k.reason}`} value={form[k.reasonKey]} hideBand keyboard={KeyboardType.text} onChanged={(text) => onChange({ [k.reasonKey]: text })} />
          <StepPhotoRow name={k.photo} imageType={k.imgType} photos={form.photos} onChange={onChange} isHiddenSpace />
        </>
      )}
    </>
  );
}
