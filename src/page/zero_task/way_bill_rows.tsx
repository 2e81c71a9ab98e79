import { KeyboardType } from '../tool/form/keyboard_type';
import { PublicInputItem } from '../tool/form/public_input_item';
import { PublicSelItem } from '../tool/form/public_sel_item';
import { RequiredMark } from '../tool/form/required_mark';
import { SelectionMark } from '../tool/form/selection_mark';
import type { TextInputFormatter } from '../../widget/text_input_formatter';
import styles from './way_bill_rows.module.css';

/** The grey strip that separates a row from the one before. */
export function Band() {
  return <div className={styles.band} />;
}

/** The first row: bold title on the left, the status in green on the right. */
export function WayBillProcessHead({ title, status }: { title?: string | null; status?: string | null }) {
  return (
    <>
      <Band />
      <div className={styles.head}>
        <span className={styles.headTitle}>{title ?? ''}</span>
        <span className={styles.headStatus}>{status ?? ''}</span>
      </div>
    </>
  );
}

interface SelProps {
  label: string;
  hint: string;
  value?: string | null;
  hideArrow?: boolean;
  onTap: () => void;
}

/** A required row that opens a choice (as the address search). */
export function WayBillSelItem({ label, hint, value, hideArrow = false, onTap }: SelProps) {
  return <PublicSelItem name={label} hint={hint} context={value} isRequired showArrow={!hideArrow} onTap={onTap} />;
}

interface InputProps {
  label: string;
  hint: string;
  value?: string | null;
  hideMark?: boolean;
  hideBand?: boolean;
  keyboard?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
}

/** A text row; number keyboards report the text cleaned to an amount. */
export function WayBillInputItem({ label, hint, value, hideMark = false, hideBand = false, keyboard, formatters, onChanged }: InputProps) {
  return (
    <>
      {!hideBand && <Band />}
      <PublicInputItem
        name={label}
        hint={hint}
        context={value}
        isRequired={!hideMark}
        keyboard={keyboard ?? KeyboardType.multiline}
        formatters={formatters}
        onChanged={onChanged}
      />
    </>
  );
}

interface ChoiceRowProps {
  label: string;
  tip?: string | null;
  hideMark?: boolean;
  /** The first choice stands for true, the second for false. */
  choices: readonly [string, string];
  value?: boolean | null;
  onChanged: (value: boolean) => void;
}

function ChoiceRow({ label, tip, hideMark = false, choices, value, onChanged }: ChoiceRowProps) {
  const yes = value === true;
  const option = (text: string, chosen: boolean, reported: boolean) => (
    <span role="radio" aria-checked={chosen} tabIndex={0} className={styles.choice} onClick={() => onChanged(reported)}>
      <SelectionMark selected={chosen} />
      {text}
    </span>
  );
  return (
    <>
      <Band />
      <div role="radiogroup" aria-label={label} className={styles.row}>
        <RequiredMark isRequired={!hideMark} />
        <span className={styles.label}>
          {label}
          {tip && <span className={styles.tip}>{tip}</span>}
        </span>
        {option(choices[0], yes, true)}
        {option(choices[1], !yes, false)}
      </div>
    </>
  );
}

interface JudgeProps {
  label: string;
  hideMark?: boolean;
  value?: boolean | null;
  onChanged: (value: boolean) => void;
}

/** A yes/no row: "无" then "有"; "无" stands selected while the value is not true. */
export function WayBillJudgeItem({ label, hideMark, value, onChanged }: JudgeProps) {
  const yes = value === true;
  const option = (text: string, chosen: boolean, reported: boolean) => (
    <span role="radio" aria-checked={chosen} tabIndex={0} className={styles.choice} onClick={() => onChanged(reported)}>
      <SelectionMark selected={chosen} />
      {text}
    </span>
  );
  return (
    <>
      <Band />
      <div role="radiogroup" aria-label={label} className={styles.row}>
        <RequiredMark isRequired={!hideMark} />
        <span className={styles.label}>{label}</span>
        {option('无', !yes, false)}
        {option('有', yes, true)}
      </div>
    </>
  );
}

/** A two-choice row with the caller's texts: the first choice stands for true. */
export function WayBillJudgeItemII({ label, first, second, hideMark, value, onChanged }: JudgeProps & { first: string; second: string }) {
  return <ChoiceRow label={label} hideMark={hideMark} choices={[first, second]} value={value} onChanged={onChanged} />;
}

/** A required "是"/"否" row with an orange tip under its label. */
export function WayBillJudgeTipItem({ label, tip, value, onChanged }: Omit<JudgeProps, 'hideMark'> & { tip: string }) {
  return <ChoiceRow label={label} tip={tip} choices={['是', '否']} value={value} onChanged={onChanged} />;
}
