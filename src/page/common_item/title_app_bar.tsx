import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import styles from './title_app_bar.module.css';

interface Props {
  title: string;
  right?: ReactNode;
  /** The back arrow's action (default: pop this page). */
  onBack?: () => void;
}

/** The app bar of these pages: back arrow, centred title, an optional action at the right. */
export function TitleAppBar({ title, right, onBack = () => NavigatorUtils.pop() }: Props) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.right}>{right}</div>
    </header>
  );
}
