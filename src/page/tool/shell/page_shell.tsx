import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { hideKeyboard } from './hide_keyboard';
import styles from './page_shell.module.css';

const join = (...names: (string | false | null | undefined)[]) => names.filter(Boolean).join(' ');

interface ShellProps extends HTMLAttributes<HTMLDivElement> {
  /** White instead of the light grey panel behind the rows. */
  surface?: boolean;
  children: ReactNode;
}

/** The screen: a full-height column holding the bar, the body and the foot. */
export function PageShell({ surface = false, className, children, ...rest }: ShellProps) {
  return (
    <div className={join(styles.page, surface && styles.surface, className)} {...rest}>
      {children}
    </div>
  );
}

interface AppBarProps {
  title: ReactNode;
  /** Actions at the right end. */
  right?: ReactNode;
  /** The back arrow's action; pops the top page by default. */
  onBack?: () => void;
  /** The back arrow's accessible name. */
  backLabel?: string;
  /** No back arrow (a tab's own page). */
  noBack?: boolean;
  /** Black bar with white text (the photo and web pages). */
  dark?: boolean;
  className?: string;
}

/** The bar of a page: back arrow, centred title, actions at the right. */
export function AppBar({ title, right, onBack, backLabel = '返回', noBack = false, dark = false, className }: AppBarProps) {
  return (
    <header className={join(styles.bar, dark && styles.dark, className)}>
      {noBack ? (
        <div className={styles.side} />
      ) : (
        <button type="button" aria-label={backLabel} className={styles.side} onClick={() => (onBack ? onBack() : NavigatorUtils.pop())}>
          <LeftOutline />
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      <div className={join(styles.side, styles.right)}>{right}</div>
    </header>
  );
}

interface BodyProps extends HTMLAttributes<HTMLDivElement> {
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/** The scrolling middle of a page; a tap beside the rows takes the keyboard away. */
export function PageBody({ className, onClick, children, ...rest }: BodyProps) {
  return (
    <div
      className={join(styles.body, className)}
      onClick={(e) => {
        hideKeyboard(e);
        onClick?.(e);
      }}
      {...rest}
    >
      {children}
    </div>
  );
}

/** The fixed foot of a page (its action buttons), above the home indicator. */
export function PageFoot({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={join(styles.foot, className)}>{children}</div>;
}

/** A gap between blocks of a form. */
export function FormBlock({ children }: { children: ReactNode }) {
  return <div className={styles.block}>{children}</div>;
}
