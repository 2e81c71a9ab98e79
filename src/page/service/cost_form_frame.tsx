import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import type { MouseEvent, ReactNode } from 'react';
import { BottomBtn } from '../tool/form/bottom_btn';
import styles from './cost_form_frame.module.css';
import { useClosePage } from './use_close_page';

interface Props {
  title: string;
  /** The list icon: the form's record list. */
  onList: () => void;
  /** "提交"; taps are ignored while the returned promise runs. */
  onSubmit: () => Promise<unknown> | void;
  children: ReactNode;
}

function hideKeyboard(e: MouseEvent) {
  // Only a tap beside the rows; a row keeps its own focus.
  if (e.target !== e.currentTarget) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The frame of the cost forms: title bar with the record-list icon, scrolling rows, "提交" at the foot. */
export function CostFormFrame({ title, onList, onSubmit, children }: Props) {
  const close = useClosePage();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" aria-label="返回" className={styles.barButton} onClick={close}>
          <LeftOutline />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <button type="button" aria-label="记录列表" className={styles.barButton} onClick={onList}>
          <UnorderedListOutline />
        </button>
      </header>
      <div className={styles.body} onClick={hideKeyboard}>
        {children}
      </div>
      <div className={styles.foot}>
        <BottomBtn title="提交" onTap={onSubmit} />
      </div>
    </div>
  );
}

/** A gap between blocks of the form. */
export function FormBlock({ children }: { children: ReactNode }) {
  return <div className={styles.block}>{children}</div>;
}
