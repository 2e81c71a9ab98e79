import AddOutline from 'antd-mobile-icons/es/AddOutline';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import MinusOutline from 'antd-mobile-icons/es/MinusOutline';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { usePage } from '../tool/hooks/use_page';
import { DETOUR_START, detourMinus, detourPlus, detourText } from './way_bill_detour_steps';
import styles from './way_bill_alert.module.css';

/** The dialog's head: the title and a close icon. */
export function WayBillAlertHead({ title }: { title: string }) {
  const page = usePage();
  return (
    <div className={styles.head}>
      <span className={styles.title}>{title}</span>
      <button type="button" aria-label="关闭" className={styles.close} onClick={() => page.close()}>
        <CloseOutline />
      </button>
    </div>
  );
}

/** The dialog card around its content; taps beside the card do nothing. */
export function WayBillAlert({ title, centerWidget }: { title: string; centerWidget: ReactNode }) {
  return (
    <div role="dialog" aria-modal="true" aria-label={title} className={styles.card} onClick={(e) => e.stopPropagation()}>
      <WayBillAlertHead title={title} />
      {centerWidget}
    </div>
  );
}

/** "保存" and "重置" side by side. */
export function WayBillAlertBottom({ onSave, onReset }: { onSave: () => void; onReset: () => void }) {
  return (
    <div className={styles.bottom}>
      <button type="button" className={`${styles.btn} ${styles.save}`} onClick={onSave}>
        保存
      </button>
      <button type="button" className={`${styles.btn} ${styles.reset}`} onClick={onReset}>
        重置
      </button>
    </div>
  );
}

/** The detour stepper, in whole kilometres from 0.0. */
export function WayBillDetour({ onSave }: { onSave?: (distance: number) => void }) {
  const [distance, setDistance] = useState(DETOUR_START);
  return (
    <div>
      <div className={styles.stepper}>
        <span>绕行路程</span>
        <button type="button" aria-label="减少" className={styles.step} onClick={() => setDistance(detourMinus)}>
          <MinusOutline />
        </button>
        <span className={styles.value} aria-live="polite" data-testid="detour-value">
          {detourText(distance)}
        </span>
        <button type="button" aria-label="增加" className={styles.step} onClick={() => setDistance(detourPlus)}>
          <AddOutline />
        </button>
        <span>公里</span>
      </div>
      <WayBillAlertBottom onSave={() => onSave?.(distance)} onReset={() => setDistance(DETOUR_START)} />
    </div>
  );
}

/**
 * The dialog "确认里程": closes once the server took the detour; a failed report leaves it open
 * with the chosen distance, so the driver can save again.
 */
export function WayBillDetourDialog({ send }: { send: (distance: number) => Promise<boolean> }) {
  const page = usePage();
  const save = async (distance: number) => {
    if (await send(distance)) page.close();
  };
  return <WayBillAlert title="确认里程" centerWidget={<WayBillDetour onSave={(distance) => void save(distance)} />} />;
}
