/*
 * Pressing down starts a 600 ms timer, and lifting, cancelling or drifting too far stops it before
 * the callback runs.
 */
import { useRef } from 'react';
import type { PointerEvent } from 'react';

const LONG_PRESS_MS = 600;
const MOVE_TOLERANCE_PX = 10;

/** Pointer handlers that call `onLongPress` when a finger rests in place long enough. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      // A second press restarts the wait, so two timers never run together.
      cancel();
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      const s = start.current;
      // Drift is measured from the starting point: 6 across and 8 down is exactly 10 and still
      // counts as resting.
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
  };
}
