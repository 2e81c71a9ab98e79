import RightOutline from 'antd-mobile-icons/es/RightOutline';
import styles from './mine.module.css';

interface Props {
  title: string;
  value?: string | null;
  /** CSS colour of the value; the row's grey when absent. */
  valueColor?: string | null;
  onTap?: () => void;
}

/** One row of the driver centre: title, value, arrow. */
export function MineItemWidget({ title, value, valueColor, onTap }: Props) {
  return (
    <button type="button" className={styles.item} onClick={() => onTap?.()}>
      <span className={styles.itemTitle}>{title}</span>
      <span className={styles.itemValue} style={valueColor ? { color: valueColor } : undefined}>
        {value ?? ''}
      </span>
      <RightOutline aria-hidden="true" className={styles.itemArrow} />
    </button>
  );
}
