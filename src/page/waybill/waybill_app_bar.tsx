import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import styles from './waybill_app_bar.module.css';

interface Props {
  title: string;
  /** Buttons at the right end. */
  actions?: ReactNode;
  /** The back arrow's action; pops the top page by default. */
  onBack?: () => void;
  dark?: boolean;
}

/** The bar of a pushed page: back arrow, centred title, actions. */
export function WaybillAppBar({ title, actions, onBack, dark = false }: Props) {
  return (
    <header className={`${styles.bar} ${dark ? styles.dark : ''}`}>
      <button type="button" aria-label="返回" className={styles.side} onClick={() => (onBack ? onBack() : NavigatorUtils.pop())}>
        <LeftOutline />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <div className={`${styles.side} ${styles.actions}`}>{actions}</div>
    </header>
  );
}
