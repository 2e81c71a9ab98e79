/*
 * Takes all it shows from the one model and keeps no state; a tap anywhere on the block hands the
 * waybill id to onTap, with 0 in place of a missing id.
 */
import type { HomeModel } from '../../model/home_model';
import { showTime, TimeType } from '../tool/overlay/date_utils';
import styles from './home_cards.module.css';
import { HomeWayBillProcess } from './home_way_bill_process';

interface Props {
  model: HomeModel;
  onTap?: (waybillId: number) => void;
}

/** The top of a regular waybill's card: the node strip and the two times. */
export function HomeWaybillHead({ model, onTap }: Props) {
  // Shared by both times so that their formats stay equal.
  const ymdhm = { timeType: TimeType.YMDhm };
  return (
    <div className={`${styles.head} ${styles.tappable}`} onClick={() => onTap?.(model.waybillId ?? 0)}>
      <HomeWayBillProcess nodes={model.bioWaybillNodesVos} current={model.nextOperateButton} />
      <div className={styles.timeLoad}>提货时间：{showTime(model.loadTime, ymdhm) ?? ''}</div>
      <div className={styles.timeUnload}>卸货时间：{showTime(model.unloadTime, ymdhm) ?? ''}</div>
    </div>
  );
}
