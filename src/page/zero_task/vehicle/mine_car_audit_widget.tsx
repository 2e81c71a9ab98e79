import ExclamationCircleFill from 'antd-mobile-icons/es/ExclamationCircleFill';
import styles from './mine_pages.module.css';

/** The audit banner: why the record was turned down. */
export function MineCarAuditWidget({ text }: { text: string | null | undefined }) {
  return (
    <div className={styles.audit} role="note">
      <ExclamationCircleFill aria-hidden="true" className={styles.auditIcon} />
      <span>{text ?? ''}</span>
    </div>
  );
}

/** Whether a record turned down (state 2) with a remark shows the banner. */
export const showsAudit = (status: number | null | undefined, remark: string | null | undefined): boolean =>
  status === 2 && remark !== null && remark !== undefined && remark !== '';
