import CheckCircleOutline from 'antd-mobile-icons/es/CheckCircleOutline';
import styles from './home_cards.module.css';

/** Shown when the driver has no current waybill. */
export function HomeNoDataWidget() {
  return (
    <div className={styles.noData}>
      <CheckCircleOutline className={styles.noDataIcon} aria-hidden="true" />
      <div className={styles.noDataText}>{'太棒了！\n您已经完成了所有的订单'}</div>
    </div>
  );
}
