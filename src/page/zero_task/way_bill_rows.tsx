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
  /** The two choices in their order, each with the value it stands for. */
  choices: readonly [readonly [string, boolean], readonly [string, boolean]];
  value?: boolean | null;
  onChanged: (value: boolean) => void;
}

// A choice is shown selected when it stands for true and the value is true, or for false and it is not.
function ChoiceRow({ label, tip, hideMark = false, choices, value, onChanged }: ChoiceRowProps) {
  const yes = value === true;
  return (
    <>
      <Band />
      <div role="radiogroup" aria-label={label} className={styles.row}>
        <RequiredMark isRequired={!hideMark} />
        <span className={styles.label}>
          {label}
          {tip && <span className={styles.tip}>{tip}</span>}
        </span>
        {choices.map(([text, stands]) => (
          <span key={text} role="radio" aria-checked={stands === yes} tabIndex={0} className={styles.choice} onClick={() => onChanged(stands)}>
            <SelectionMark selected={stands === yes} />
            {text}
          </span>
        ))}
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
  return <ChoiceRow label={label} hideMark={hideMark} choices={[['无', false], ['有', true]]} value={value} onChanged={onChanged} />;
}

/** A two-choice row with the caller's texts: the first choice stands for true. */
export function WayBillJudgeItemII({ label, first, second, hideMark, value, onChanged }: JudgeProps & { first: string; second: string }) {
  return <ChoiceRow label={label} hideMark={hideMark} choices={[[first, true], [second, false]]} value={value} onChanged={onChanged} />;
}

/** A required "是"/"否" row with an orange tip under its label. */
export function WayBillJudgeTipItem({ label, tip, value, onChanged }: Omit<JudgeProps, 'hideMark'> & { tip: string }) {
  return <ChoiceRow label={label} tip={tip} choices={[['是', true], ['否', false]]} value={value} onChanged={onChanged} />;
}
