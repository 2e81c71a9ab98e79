import styles from './form_rows.module.css';

/** The narrow column before a label: a red "＊" on required rows, empty otherwise so labels align. */
export function RequiredMark({ isRequired }: { isRequired?: boolean }) {
  return (
    <span aria-hidden={!isRequired} className={styles.mark}>
      {isRequired ? '＊' : ''}
    </span>
  );
}
