/*
 * Draws a file icon, hidden from screen readers, beside a fixed text that says there is no data.
 */
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import styles from './kit_views.module.css';

/** The placeholder of an empty list. */
export function NoDataWidget() {
  return (
    <div className={styles.noData}>
      <FileOutline aria-hidden="true" className={styles.noDataIcon} />
      <div className={styles.noDataText}>暂无数据</div>
    </div>
  );
}
