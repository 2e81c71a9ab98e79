import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorState } from './navigator_state';
import type { RouteEntry } from './route_entry';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator the calling view lives in. */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a Navigator');
  return nav;
}

/** The route the calling view lives in, or null outside any route. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * Asks `guard` before the back key pops the calling view's route;
 * a false (or a promise of false) keeps the route.
 */
export function usePopGuard(guard: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    const ask = () => latest.current();
    route.popGuards.add(ask);
    return () => {
      route.popGuards.delete(ask);
    };
  }, [route]);
}
