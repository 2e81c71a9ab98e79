import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { useNavigator, useRoute } from './navigator_context';
import { navigatorKey } from './navigator_key';
import type { RouteKind } from './route_entry';

/** A page that hands back a value of type T: opened and closed through the same typed pair. */
export interface PageResult<T> {
  /** Pushes `page`; resolves with the value it closes with, or null when the driver backs out. */
  open(page: ReactNode, kind?: RouteKind): Promise<T | null>;
  /** Inside the page: a function closing the page's own route with a value. */
  useClose(): (value: T) => void;
}

/** Declares the result type of one page; export an `openX()` built on `open` beside the page. */
export function pageResult<T>(): PageResult<T> {
  return {
    open(page, kind = 'cupertino') {
      return navigatorKey.currentState.push<T>(page, { kind });
    },
    useClose() {
      const nav = useNavigator();
      const route = useRoute();
      // Closes this page's own route, even when a dialog was pushed above it meanwhile.
      return useCallback(
        (value: T) => {
          if (route) nav.removeRoute(route, value);
          else nav.pop(value);
        },
        [nav, route],
      );
    },
  };
}
