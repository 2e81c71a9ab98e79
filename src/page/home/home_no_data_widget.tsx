import CheckCircleOutline from 'antd-mobile-icons/es/CheckCircleOutline';
import CloseCircleOutline from 'antd-mobile-icons/es/CloseCircleOutline';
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

/** Shown in place of the waybills when a load failed and none is shown: never the "all done" view. */
export function HomeLoadFailed() {
  return (
    <div className={styles.noData}>
      <CloseCircleOutline className={styles.loadFailedIcon} aria-hidden="true" />
      <div className={styles.noDataText}>加载失败，请下拉刷新</div>
    </div>
  );
}
