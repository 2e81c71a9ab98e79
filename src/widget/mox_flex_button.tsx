import { lazy, Suspense } from 'react';
import styles from './widgets.module.css';

// Shown only while a request runs: its animation library loads apart from the first screen.
const SpinLoading = lazy(() => import('antd-mobile/es/components/spin-loading'));

export interface MoxFlexButtonProps {
  text: string;
  /** Background while enabled. */
  color: string;
  /** Label colour, enabled and disabled alike. */
  textColor: string;
  /** Background while disabled. */
  disabledColor: string;
  onPress?: () => void;
  isEnable: boolean;
  /** A request of this button is under way: a spinner shows beside the text (taps are the caller's to ignore). */
  busy?: boolean;
}

/** The wide rounded button of the sign-in screens; disabled exactly when `isEnable` is false. */
export function MoxFlexButton({ text, color, textColor, disabledColor, onPress, isEnable, busy = false }: MoxFlexButtonProps) {
  return (
    <button
      type="button"
      className={isEnable ? `${styles.flexButton} ${styles.flexButtonEnabled}` : styles.flexButton}
      style={{ background: isEnable ? color : disabledColor, color: textColor }}
      disabled={!isEnable}
      aria-busy={busy}
      onClick={_getBtnClickListener(isEnable, onPress)}
    >
      {busy && (
        <Suspense fallback={null}>
          <SpinLoading color="currentColor" className={styles.flexButtonSpinner} aria-hidden="true" />
        </Suspense>
      )}
      {text}
    </button>
  );
}

function _getBtnClickListener(isEnable: boolean, onPress?: () => void): (() => void) | undefined {
  if (!isEnable) return undefined;
  return () => onPress?.();
}
