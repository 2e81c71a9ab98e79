/*
 * Draws the pieces of the waiting-order screen from plain values and callbacks. A missing status,
 * value or note becomes empty text, so the rows keep their place while the detail is absent. Only
 * the refusal field holds state, and it passes each edit up through `onChanged`.
 */
import { useState } from 'react';
import styles from './way_bill_waiting_order.module.css';

export function WayBillWaitingHead({ code, status }: { code: string; status?: string | null }) {
  return (
    <div className={styles.head}>
      <span className={styles.headCode}>{code}</span>
      <span className={styles.headStatus}>{status ?? ''}</span>
    </div>
  );
}

interface ItemProps {
  label: string;
  value?: string | null;
  /** A tappable row shows its value as a link. */
  onTap?: () => void;
}

/**
 * `onTap` alone decides whether the row acts as a button: with it come the role, the tab stop and
 * an accessible name joining label and value.
 */
export function WayBillWaitingItem({ label, value, onTap }: ItemProps) {
  return (
    <div
      className={`${styles.item} ${onTap ? styles.link : ''}`}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? `${label} ${value ?? ''}` : undefined}
      onClick={onTap}
    >
      <span className={styles.itemLabel}>{label}</span>
      <span className={styles.itemValue}>{value ?? ''}</span>
    </div>
  );
}

export function WayBillNotesItem({ notes }: { notes?: string | null }) {
  return (
    <>
      <div className={styles.notesLabel}>备注</div>
      <div className={styles.notes}>{notes ?? ''}</div>
    </>
  );
}

/** The refusal dialog's body; opens with the reason typed at an earlier opening. */
export function WayBillRefusalReason({ initial, onChanged }: { initial: string; onChanged: (text: string) => void }) {
  // `initial` seeds the state on mount only; a later change of the prop does not overwrite what
  // was typed.
  const [text, setText] = useState(initial);
  // Clicks inside the body stop at this outer div, so bubbling click handlers on its React
  // ancestors do not run.
  return (
    <div onClick={(e) => e.stopPropagation()}>
      <div className={styles.reasonLabel}>
        <span className={styles.reasonStar}>*</span>
        <span>原因</span>
      </div>
      <div className={styles.reasonBox}>
        <textarea
          aria-label="原因"
          className={styles.reasonField}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            onChanged(e.target.value);
          }}
        />
      </div>
    </div>
  );
}
