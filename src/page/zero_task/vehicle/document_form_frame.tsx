import type { ReactNode } from 'react';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { AppBar, PageBody, PageFoot, PageShell } from '../../tool/shell/page_shell';
import { MineCarAuditWidget, showsAudit } from './mine_car_audit_widget';
import styles from './mine_pages.module.css';

interface Props {
  title: string;
  /** The loaded record's audit state and remark; the banner shows when it was turned down with a remark. */
  audit: { status: number | null | undefined; remark: string | null | undefined } | null;
  /** The document photo panel, below the rows. */
  photos: ReactNode;
  saveTitle: string;
  onSave: () => unknown;
  /** The form's rows. */
  children: ReactNode;
}

/** The frame of the vehicle and licence forms: the audit banner, the rows, the document photos and the save button. */
export function DocumentFormFrame({ title, audit, photos, saveTitle, onSave, children }: Props) {
  return (
    <PageShell>
      <AppBar title={title} />
      {audit && showsAudit(audit.status, audit.remark) && <MineCarAuditWidget text={audit.remark} />}
      <div className={styles.gap} />
      <PageBody>
        {children}
        <div className={styles.gap} />
        {photos}
        <div className={styles.gapWide} />
      </PageBody>
      <PageFoot>
        <BottomBtn title={saveTitle} onTap={onSave} />
      </PageFoot>
    </PageShell>
  );
}
