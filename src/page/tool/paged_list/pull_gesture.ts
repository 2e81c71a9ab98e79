import { useEffect, useRef, useState } from 'react';

/** Which way the list is pulled: down past its top (refresh) or up past its end (next page). */
export type PullEdge = 'down' | 'up';

export interface Pull {
  edge: PullEdge | null;
  /** How far the list is drawn away from its edge, in CSS pixels. */
  distance: number;
}

/** How far the list must be drawn for a release to count. */
export const PULL_THRESHOLD_PX = 60;
const MAX_PULL_PX = PULL_THRESHOLD_PX * 2.5;
// The list follows the finger at half its speed, like a rubber band.
const damp = (finger: number) => Math.min(finger / 2, MAX_PULL_PX);

const AT_REST: Pull = { edge: null, distance: 0 };

/**
 * Pull-down and pull-up by touch inside `scroller`: a drag starting to move away from an edge the
 * list is at (its top, or its end; both for a list too short to scroll) draws the list along; a
 * release past the threshold calls `onRelease` once. Scrolling to an edge calls nothing.
 */
export function usePullGesture(scroller: HTMLElement | null, onRelease: (edge: PullEdge) => void): Pull {
  const [pull, setPull] = useState<Pull>(AT_REST);
  const release = useRef(onRelease);
  useEffect(() => {
    release.current = onRelease;
  });

  useEffect(() => {
    const el = scroller;
    if (!el) return;
    let lastY: number | null = null;
    let originY = 0;
    let shown: Pull = AT_REST;
    const show = (next: Pull) => {
      shown = next;
      setPull(next);
    };

    const onStart = (e: TouchEvent) => {
      lastY = e.touches.length === 1 ? e.touches[0].clientY : null;
      show(AT_REST);
    };
    const onMove = (e: TouchEvent) => {
      if (lastY === null || e.touches.length !== 1) return;
      const y = e.touches[0].clientY;
      let edge = shown.edge;
      if (edge === null) {
        const atTop = el.scrollTop <= 0;
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        if (y > lastY && atTop) edge = 'down';
        else if (y < lastY && atEnd) edge = 'up';
        originY = lastY;
      }
      lastY = y;
      if (edge === null) return;
      const finger = edge === 'down' ? y - originY : originY - y;
      // Back past where the pull began: the list scrolls again.
      if (finger <= 0) return show(AT_REST);
      if (e.cancelable) e.preventDefault();
      show({ edge, distance: damp(finger) });
    };
    const onEnd = () => {
      const ended = shown;
      lastY = null;
      show(AT_REST);
      if (ended.edge !== null && ended.distance >= PULL_THRESHOLD_PX) release.current(ended.edge);
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull keeps the page from scrolling under the finger.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return pull;
}
