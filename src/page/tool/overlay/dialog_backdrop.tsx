import type { ReactNode } from 'react';
import styles from './overlay.module.css';

interface Props {
  onTapBack?: () => void;
  children: ReactNode;
}

/** The safe area under a dialog: any tap on it (buttons aside) reaches `onTapBack`. */
export function DialogBackdrop({ onTapBack, children }: Props) {
  return (
    <div
      data-testid="dialog-backdrop"
      onClick={() => onTapBack?.()}
      className={styles.backdrop}
    >
      {children}
    </div>
  );
}
