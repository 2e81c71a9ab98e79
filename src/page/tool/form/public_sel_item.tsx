import RightOutline from 'antd-mobile-icons/es/RightOutline';
import styles from './form_rows.module.css';
import { RequiredMark } from './required_mark';

interface Props {
  name?: string | null;
  hint?: string | null;
  /** The value shown; the hint stands in while it is empty. */
  context?: string | null;
  isRequired?: boolean;
  showArrow?: boolean;
  onTap?: () => void;
}

/** A form row that opens a choice: label, value (or hint) and an optional chevron. */
export function PublicSelItem({ name, hint, context, isRequired, showArrow, onTap }: Props) {
  const hasValue = context !== null && context !== undefined && context !== '';
  return (
    <div role="button" tabIndex={0} onClick={() => onTap?.()} className={styles.row}>
      <RequiredMark isRequired={isRequired} />
      <span className={styles.label}>{name}</span>
      <span className={hasValue ? styles.value : `${styles.value} ${styles.hint}`}>{hasValue ? context : (hint ?? '')}</span>
      {showArrow && <RightOutline data-testid="row-arrow" className={styles.arrow} />}
    </div>
  );
}
