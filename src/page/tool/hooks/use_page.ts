import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../../../common/navigation/navigator_context';
import { pageResult } from '../../../common/navigation/page_result';

export interface PageHandle<T> {
  /** Whether the page is still open: a reply that comes later changes nothing on it. */
  alive: () => boolean;
  /** Closes this page's own route (with `value` for the page below), even under a dialog pushed above it. */
  close: (value?: T) => void;
  /** Closes this page and the n - 1 pages beneath it, only while this page is on top; the first page stays. */
  closeWithBelow: (count: number) => void;
}

// The close of a page with no declared result; typed pages use their own pageResult's close.
const untyped = pageResult<unknown>();

/** What a page needs to know and do about its own route. */
export function usePage<T = unknown>(): PageHandle<T> {
  const navigator = useNavigator();
  const route = useRoute();
  const closeRoute = untyped.useClose();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current && (route === null || route.status !== 'closing'), [route]);
  const close = useCallback(
    (value?: T) => {
      // Once the page is gone (backed out meanwhile) nothing else is closed.
      if (route && !navigator.liveRoutes.includes(route)) return;
      closeRoute(value);
    },
    [navigator, route, closeRoute],
  );
  const closeWithBelow = useCallback(
    (count: number) => {
      if (!route || navigator.top !== route) return;
      const live = navigator.liveRoutes;
      const at = live.indexOf(route);
      live
        .slice(Math.max(1, at - count + 1), at + 1)
        .reverse()
        .forEach((entry) => navigator.removeRoute(entry));
    },
    [navigator, route],
  );
  return { alive, close, closeWithBelow };
}
