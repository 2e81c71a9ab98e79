/*
 * Renders the licence plate row as a controlled field: the text lives with the caller, and each
 * change is reported through onChanged.
 */
import formStyles from '../../tool/form/form_rows.module.css';
import { RequiredMark } from '../../tool/form/required_mark';
import styles from './mine_pages.module.css';

/**
 * Limits typing and pasting in the field; text set through truckNumber is not shortened.
 */
export const PLATE_MAX_LENGTH = 20;

interface Props {
  truckNumber: string | null;
  onChanged: (text: string) => void;
  /**
   * Receives no text, so the caller checks the plate it already holds.
   */
  onCheck: () => void;
}

/** The plate row: the plate field (it wraps a long text) and the button "检查重复". */
export function MineCarIDWidget({ truckNumber, onChanged, onCheck }: Props) {
  // A null plate becomes an empty string, which keeps the textarea controlled.
  return (
    <div className={styles.plateRow}>
      <RequiredMark isRequired />
      <label htmlFor="truck-number" className={formStyles.label}>
        车牌号
      </label>
      <textarea
        id="truck-number"
        rows={1}
        className={`${styles.plateInput} ${formStyles.multiLine}`}
        value={truckNumber ?? ''}
        placeholder="请输入"
        maxLength={PLATE_MAX_LENGTH}
        onChange={(e) => onChanged(e.target.value)}
      />
      <button type="button" className={styles.plateCheck} onClick={onCheck}>
        检查重复
      </button>
    </div>
  );
}
