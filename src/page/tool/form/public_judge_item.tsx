/*
 * Draws a yes/no radio row whose choice lives in the caller: a tap only reports the option's
 * boolean through `onChanged`, and the marks move once a new `value` comes in.
 */
import styles from './form_rows.module.css';
import { RequiredMark } from './required_mark';
import { SelectionMark } from './selection_mark';

interface Props {
  value?: boolean | null;
  onChanged?: (value: boolean) => void;
}

/** The "是否合格" row; the page rebuilds it with the new value. */
export function PublicJudgeItem({ value, onChanged }: Props) {
  // Null and undefined count as no, so an unset row shows "否" chosen.
  const yes = value === true;
  const option = (label: string, chosen: boolean, reported: boolean) => (
    <span role="radio" aria-checked={chosen} tabIndex={0} onClick={() => onChanged?.(reported)} className={styles.option}>
      <SelectionMark selected={chosen} />
      {label}
    </span>
  );
  return (
    <div role="radiogroup" aria-label="是否合格" className={styles.row}>
      <RequiredMark />
      <span className={`${styles.label} ${styles.grow}`}>是否合格</span>
      {option('是', yes, true)}
      {option('否', !yes, false)}
    </div>
  );
}
