import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import hit from '../views/hit_area.module.css';
import styles from '../views/kit_views.module.css';

/** What the sign-in screens reach through the button's ref. */
export interface VerCodeCountdownWidgetState {
  /** Starts a countdown unless one is running. */
  startCountdown(): void;
}

interface Props {
  /** Length of a countdown in seconds. */
  countdown: number;
  /** Called by a tap while no countdown runs. */
  onTapCallback?: () => void;
  ref?: Ref<VerCodeCountdownWidgetState>;
}

export const COUNTDOWN_TICK_MS = 1000;

/** The text of the get-code button for the seconds left. */
export function countdownLabel(secondsLeft: number, neverStarted: boolean): string {
  if (secondsLeft < 1) return neverStarted ? '获取验证码' : '重新获取';
  return `${secondsLeft}s`;
}

/** The get-code text button with its countdown; it never starts counting by itself. */
export function VerCodeCountdownWidget({ countdown, onTapCallback, ref }: Props) {
  const seconds = useRef(0);
  const neverStarted = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [label, setLabel] = useState(() => countdownLabel(0, true));
  const redraw = useCallback(() => setLabel(countdownLabel(seconds.current, neverStarted.current)), []);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      startCountdown() {
        if (seconds.current >= 1) return;
        neverStarted.current = false;
        seconds.current = countdown;
        redraw();
        // A start within the last second reuses the timer that is still running.
        if (timer.current !== null) return;
        timer.current = setInterval(() => {
          if (seconds.current > 0) {
            seconds.current -= 1;
            redraw();
          } else {
            cancelTimer();
          }
        }, COUNTDOWN_TICK_MS);
      },
    }),
    [countdown, cancelTimer, redraw],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  const onTap = () => {
    if (seconds.current !== 0) return;
    onTapCallback?.();
  };

  return (
    <button type="button" onClick={onTap} className={`${styles.codeButton} ${hit.hit}`}>
      {label}
    </button>
  );
}
