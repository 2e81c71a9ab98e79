import styles from './kit_views.module.css';

/** A line from the top to the bottom of its parent. */
export function VerticalLine({ color, width }: { color?: string; width?: number }) {
  return (
    <div className={styles.verticalLine}>
      <div className={styles.verticalLineStroke} style={{ width: width ?? 1, background: color }} />
    </div>
  );
}
