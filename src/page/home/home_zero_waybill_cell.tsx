/*
 * Draws one waybill as a card with its code, status, expected arrival and customer. It keeps no
 * state, and a missing value leaves its place empty while the label stays, so the card keeps its
 * rows whatever the model lacks.
 */
import ClockCircleOutline from 'antd-mobile-icons/es/ClockCircleOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import type { HomeModel } from '../../model/home_model';
import { showTime, TimeType } from '../tool/overlay/date_utils';
import { KitGlyph } from '../tool/views/kit_glyph';
import styles from './home_cards.module.css';

interface Props {
  model: HomeModel;
  /**
   * Receives the whole model, where the head and foot of a regular card pass on just the waybill
   * id. Without it the card still draws and a tap does nothing.
   */
  onTap?: (model: HomeModel) => void;
}

/** The card of a driver-created waybill. */
export function HomeZeroWaybillCell({ model, onTap }: Props) {
  return (
    <div className={`${styles.card} ${styles.tappable}`} role="button" tabIndex={0} onClick={() => onTap?.(model)}>
      <div className={styles.zeroRow}>
        <span className={styles.grow}>运单号：{model.waybillCode ?? ''}</span>
        <span className={styles.status}>{model.waybillStatus ?? ''}</span>
      </div>
      <div className={styles.zeroDivider} />
      <div className={styles.zeroRow}>
        <KitGlyph icon={ClockCircleOutline} className={styles.zeroIcon} />
        <span className={styles.grow}>预达时间</span>
        <span className={styles.right}>{showTime(model.predictArriveTime, { timeType: TimeType.YMDhm }) ?? ''}</span>
      </div>
      <div className={styles.zeroRow}>
        <KitGlyph icon={UserOutline} className={styles.zeroIcon} />
        <span className={styles.grow}>客户名称</span>
        <span className={styles.right}>{model.customerName ?? ''}</span>
      </div>
    </div>
  );
}
