import { dp } from '../../../common/utils/screen_util';
import styles from './form_rows.module.css';
import { RequiredMark } from './required_mark';

interface Props {
  name?: string | null;
  /** The note's text, kept by the page (value in); without it the field holds what is typed. */
  context?: string | null;
  isRequired?: boolean;
  /** A fixed height for the field; absent or 0 lets it grow with its text. */
  height?: number | null;
  /** Every edit (change out). */
  onChanged?: (text: string) => void;
}

/** A multi-line note: label line, then a free text field. */
export function PublicNoteItem(props: Props) {
  const { name, context, isRequired, height, onChanged } = props;
  const controlled = 'context' in props;
  const text = context ?? '';
  const fixed = height !== null && height !== undefined && height !== 0;
  return (
    <label className={styles.note}>
      <div className={styles.noteHead}>
        <RequiredMark isRequired={isRequired} />
        <span className={styles.label}>{name}</span>
      </div>
      <textarea
        {...(controlled ? { value: text } : { defaultValue: '' })}
        placeholder="请输入备注信息"
        rows={fixed ? undefined : Math.max(2, text.split('\n').length)}
        onChange={(e) => onChanged?.(e.target.value)}
        className={fixed ? styles.noteField : `${styles.noteField} ${styles.noteGrow}`}
        style={fixed ? { height: dp(height) } : undefined}
      />
    </label>
  );
}
