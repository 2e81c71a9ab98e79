import RightOutline from 'antd-mobile-icons/es/RightOutline';
import type { ReactNode } from 'react';
import styles from './me_express_add_new.module.css';

interface Props {
  icon: ReactNode;
  label: string;
  value: string;
  chips: readonly string[];
  onTap: () => void;
}

/** A selection row of the publish page: icon, label, value, arrow; the chosen names as chips below. */
export function ThemesItemWidget({ icon, label, value, chips, onTap }: Props) {
  return (
    <div>
      {_mineItem(icon, label, value, onTap)}
      {chips.length > 0 && (
        <div className={styles.chips} aria-label="已选标签">
          {chips.map((name, i) => (
            <span key={i} className={styles.chip}>{` ${name} `}</span>
          ))}
        </div>
      )}
      <_listViewLine />
    </div>
  );
}

/** The row itself: icon, label, value to the right and an arrow; a tap anywhere on it calls back. */
function _mineItem(icon: ReactNode, label: string, value: string, onTap: () => void) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowIcon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
      <RightOutline aria-hidden="true" className={styles.rowArrow} />
    </button>
  );
}

/** The divider between the publish page's blocks. */
export function _listViewLine() {
  return <div className={styles.line} />;
}
