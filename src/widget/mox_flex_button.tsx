import type { CSSProperties } from 'react';
import { lazy, Suspense } from 'react';
import { dp, sp } from '../common/utils/screen_util';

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
  const style: CSSProperties = {
    display: 'block',
    width: '100%',
    border: 0,
    borderRadius: dp(10),
    padding: `${dp(20)} ${dp(40)}`,
    background: isEnable ? color : disabledColor,
    color: textColor,
    fontSize: sp(40),
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    boxShadow: isEnable ? '0 2px 2px rgba(0, 0, 0, 0.14), 0 1px 5px rgba(0, 0, 0, 0.12)' : 'none',
    cursor: isEnable ? 'pointer' : 'default',
  };
  return (
    <button type="button" style={style} disabled={!isEnable} aria-busy={busy} onClick={_getBtnClickListener(isEnable, onPress)}>
      {busy && (
        <Suspense fallback={null}>
          <SpinLoading color="currentColor" style={{ '--size': '0.9em', display: 'inline-block', marginRight: '0.4em', verticalAlign: '-0.1em' }} aria-hidden="true" />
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
