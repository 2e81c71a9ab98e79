import styles from './way_bill_detail.module.css';

/** The head of a white card, optionally with the outlined "变更" button. */
export function WayBillDetailHead({ title, showChange = false, onChange }: { title: string; showChange?: boolean; onChange?: () => void }) {
  return (
    <div className={styles.cardHead}>
      <span className={styles.cardTitle}>{title}</span>
      {showChange && (
        <button type="button" className={styles.changeBtn} onClick={() => onChange?.()}>
          变更
        </button>
      )}
    </div>
  );
}

/** One line: the title at the left, the value right-aligned (empty when absent). */
export function WayBillInfoWidget({ title, value }: { title: string; value: string | null | undefined }) {
  return (
    <div className={styles.infoLine}>
      <span className={styles.infoTitle}>{title}</span>
      <span className={styles.infoValue}>{value ?? ''}</span>
    </div>
  );
}
