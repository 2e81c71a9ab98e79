import styles from './confirm_rows.module.css';

/** A section heading of the confirmation. */
export function ConfirmHeadWidget({ title }: { title: string }) {
  return (
    <>
      <div className={styles.band} />
      <h2 className={styles.head}>{title}</h2>
    </>
  );
}
