import type { ReactNode } from 'react';
import styles from './widgets.module.css';

/** A tab page: its title bar over its content. */
export function TabPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.tabPage}>
      <h1 className={styles.tabTitle}>{title}</h1>
      <div className={styles.tabBody}>{children}</div>
    </div>
  );
}
