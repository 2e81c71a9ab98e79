import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../../common/navigation/navigator_context';

/**
 * `alive()` tells whether the page is still open (replies after closing change nothing);
 * `closePages(n)` closes this page and the n - 1 pages beneath it, only while this page is on top,
 * so a late or repeated success never closes pages below. The first page of the stack stays.
 */
export function usePageClose(): { alive: () => boolean; closePages: (count: number) => void } {
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current && (route === null || route.status !== 'closing'), [route]);
  const closePages = useCallback(
    (count: number) => {
      if (!route || navigator.top !== route) return;
      const live = navigator.liveRoutes;
      const at = live.indexOf(route);
      const closing = live.slice(Math.max(1, at - count + 1), at + 1).reverse();
      closing.forEach((entry) => navigator.removeRoute(entry));
    },
    [navigator, route],
  );
  return { alive, closePages };
}
