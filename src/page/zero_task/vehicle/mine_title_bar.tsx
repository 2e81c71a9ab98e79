import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import styles from './mine_pages.module.css';

/** The white bar of the vehicle and licence pages: back arrow, centred title, an optional action. */
export function MineTitleBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <header className={styles.bar}>
      <button type="button" aria-label="返回" className={styles.barBack} onClick={() => NavigatorUtils.pop()}>
        <LeftOutline />
      </button>
      <h1 className={styles.barTitle}>{title}</h1>
      <div className={styles.barAction}>{action}</div>
    </header>
  );
}
