import { startTransition, useEffect, useRef, useState } from 'react';

/** Which way the list is pulled: down past its top (refresh) or up past its end (next page). */
export type PullEdge = 'down' | 'up';

/** What a pull shows: which edge the list is drawn away from, and whether a release there would count. */
export interface Pull {
  edge: PullEdge | null;
  ready: boolean;
}

/** How far the list must be drawn for a release to count. */
export const PULL_THRESHOLD_PX = 60;
const MAX_PULL_PX = PULL_THRESHOLD_PX * 2.5;
// The list follows the finger at half its speed, like a rubber band.
const damp = (finger: number) => Math.min(finger / 2, MAX_PULL_PX);

const AT_REST: Pull = { edge: null, ready: false };

/**
 * Pull-down and pull-up by touch inside `scroller`: a drag starting to move away from an edge the
 * list is at (its top, or its end; both for a list too short to scroll) draws the list along; a
 * release past the threshold calls `onRelease` once. Scrolling to an edge calls nothing.
 * Every move of a pull goes to `onDrawn` (the distance in CSS pixels, away from `edge`), outside
 * React: the returned state changes only when the edge or its readiness does, a few times a pull.
 */
export function usePullGesture(
  scroller: HTMLElement | null,
  onRelease: (edge: PullEdge) => void,
  onDrawn: (edge: PullEdge, distance: number) => void,
): Pull {
  const [pull, setPull] = useState<Pull>(AT_REST);
  const latest = useRef({ onRelease, onDrawn });
  useEffect(() => {
    latest.current = { onRelease, onDrawn };
  });

  useEffect(() => {
    const el = scroller;
    if (!el) return;
    let lastY: number | null = null;
    let originY = 0;
    let shown: Pull = AT_REST;
    let distance = 0;
    const show = (edge: PullEdge | null, drawn: number) => {
      distance = drawn;
      const ready = edge !== null && drawn >= PULL_THRESHOLD_PX;
      if (edge !== null) latest.current.onDrawn(edge, drawn);
      if (edge === shown.edge && ready === shown.ready) return;
      shown = edge === null ? AT_REST : { edge, ready };
      setPull(shown);
    };

    const onStart = (e: TouchEvent) => {
      lastY = e.touches.length === 1 ? e.touches[0].clientY : null;
      show(null, 0);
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
      if (finger <= 0) return show(null, 0);
      if (e.cancelable) e.preventDefault();
      show(edge, damp(finger));
    };
    const onEnd = () => {
      const ended = shown.edge;
      const drawn = distance;
      lastY = null;
      // The release's request starts here; its renders (the pull at rest, the indicators) in a task of their own after it.
      startTransition(() => {
        show(null, 0);
        if (ended !== null && drawn >= PULL_THRESHOLD_PX) latest.current.onRelease(ended);
      });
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
