import type { MouseEvent } from 'react';
import { useSendGuard } from '../../common/utils/use_send_guard';
import type { HomeModel } from '../../model/home_model';
import { numText } from '../../model/record/record_kit';
import styles from './home_cards.module.css';

interface Props {
  model: HomeModel;
  onTap?: (waybillId: number) => void;
  /** The next node's action; taps are ignored while the one before still runs. */
  onNode?: (model: HomeModel) => Promise<unknown>;
}

/** The foot of a regular waybill's card: goods, mileage, weight and the next node's button. */
export function HomeWaybillFuncWidget({ model, onTap, onNode }: Props) {
  const { busy, guard } = useSendGuard();
  const tapNode = (e: MouseEvent) => {
    e.stopPropagation();
    if (onNode) void guard(() => onNode(model));
  };
  return (
    <div className={`${styles.foot} ${styles.tappable}`} onClick={() => onTap?.(model.waybillId ?? 0)}>
      <div className={styles.footRow}>
        货物信息：<span className={`${styles.footValue} ${styles.goodsValue}`}>{model.goodsText ?? ''}</span>
      </div>
      <div className={styles.footRow}>
        里程：<span className={styles.footValue}>{model.mileage === null ? '' : numText(model.mileage)}公里</span>
      </div>
      <div className={styles.footRow}>
        重量：<span className={styles.footValue}>{model.totalText ?? ''}</span>
      </div>
      {/* Without a next node there is nothing to do: the button stays, inert. */}
      <button type="button" className={styles.nodeButton} onClick={tapNode} disabled={busy || !model.nextOperateButton} aria-busy={busy}>
        {model.nextOperateButton?.nodeName ?? ''}
      </button>
    </div>
  );
}
