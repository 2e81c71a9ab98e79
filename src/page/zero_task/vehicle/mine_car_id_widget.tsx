import { RequiredMark } from '../../tool/form/required_mark';
import { formLabelStyle } from '../../tool/form/form_row_style';
import styles from './mine_pages.module.css';

export const PLATE_MAX_LENGTH = 20;

interface Props {
  truckNumber: string | null;
  onChanged: (text: string) => void;
  onCheck: () => void;
}

/** The plate row: the plate field and the button "检查重复". */
export function MineCarIDWidget({ truckNumber, onChanged, onCheck }: Props) {
  return (
    <div className={styles.plateRow}>
      <RequiredMark isRequired />
      <label htmlFor="truck-number" style={formLabelStyle}>
        车牌号
      </label>
      <input
        id="truck-number"
        className={styles.plateInput}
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
