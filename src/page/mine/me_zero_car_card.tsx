/*
 * Draws one vehicle as a single button and hands the whole model to the caller on a tap. It keeps
 * no state; missing values become empty text, so the labels stay in place.
 */
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import type { ZeroCarModel } from '../../model/zero_car_list_model';
import { showTime } from '../tool/overlay/date_utils';
import { StatusText } from './argb_color';
import styles from './mine.module.css';

/** One of the driver's vehicles: plate and audit state, type, the three dates. */
export function MeZeroCarCard({ model, onTap }: { model: ZeroCarModel; onTap?: (model: ZeroCarModel) => void }) {
  // The `aria-label` replaces the inner text for screen readers, which hear the plate, or "车辆"
  // when it is null. Without an `onTap` the button does nothing.
  return (
    <button type="button" className={styles.card} onClick={() => onTap?.(model)} aria-label={model.truckNumber ?? '车辆'}>
      <span className={styles.cardTop}>
        <span className={styles.plate}>{model.truckNumber ?? ''}</span>
        <StatusText argb={model.statusColor} text={model.statusText} />
      </span>
      <span className={styles.cardLine}>车型：{model.truckTypeName ?? ''}</span>
      <span className={styles.divider} />
      <span className={styles.cardDates}>
        <span className={styles.cardDateLines}>
          <span>营运证到期时间：{showTime(model.operationTime) ?? ''}</span>
          <span>行驶证到期时间：{showTime(model.drivingLicenseTime) ?? ''}</span>
          <span>车辆购买时间：{showTime(model.buyTime) ?? ''}</span>
        </span>
        <RightOutline aria-hidden="true" className={styles.itemArrow} />
      </span>
    </button>
  );
}
