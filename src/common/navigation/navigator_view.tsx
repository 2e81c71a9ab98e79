import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { Fragment, Suspense, useState, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { NavigatorState } from './navigator_state';
import type { RouteEntry } from './route_entry';
import './navigator_view.css';

interface Props {
  navigator: NavigatorState;
  /** The first route, pushed when the navigator is first shown with no routes. */
  initialRoute: () => ReactNode;
  /** Wraps every route, so a page that fails to render takes only itself down (the app passes its error view). */
  routeBoundary?: ComponentType<{ children: ReactNode }>;
}

function routeClass(entry: RouteEntry, covered: boolean): string {
  const classes = ['nav-route', entry.kind === 'overlay' ? 'nav-overlay' : 'nav-page', `nav-${entry.kind}`];
  if (entry.status === 'entering') classes.push('nav-entering');
  if (entry.status === 'closing' && entry.exitMode === 'pop') classes.push('nav-closing-pop');
  if (covered) classes.push('nav-covered');
  return classes.join(' ');
}

/** Index of the lowest route that still shows: the top page and any overlays above it. */
function firstShownIndex(routes: readonly RouteEntry[]): number {
  for (let i = routes.length - 1; i >= 0; i--) {
    const r = routes[i];
    const settledPage = r.kind !== 'overlay' && r.status === 'active';
    if (settledPage) return i;
  }
  return 0;
}

function topLiveIndex(routes: readonly RouteEntry[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i].status !== 'closing') return i;
  return -1;
}

/** The page stack view: every route stays mounted; only the top one takes input. */
export function Navigator({ navigator, initialRoute, routeBoundary: Boundary = Fragment }: Props) {
  // The first route is in place before the first paint.
  useState(() => {
    if (navigator.routes.length === 0) void navigator.push(initialRoute(), { kind: 'plain', name: '/' });
  });
  const routes = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.routes,
  );

  const shownFrom = firstShownIndex(routes);
  const topIndex = topLiveIndex(routes);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-root">
        {routes.map((entry, index) => {
          const covered = index < shownFrom;
          const interactive = index === topIndex;
          const style = { '--nav-ms': `${entry.transitionMs}ms`, zIndex: index + 1 } as CSSProperties;
          return (
            <div
              key={entry.id}
              className={routeClass(entry, covered)}
              style={style}
              aria-hidden={interactive ? undefined : true}
              inert={!interactive}
              data-route={entry.name}
            >
              {entry.kind === 'overlay' && (
                <div
                  className="nav-barrier"
                  style={{ background: entry.barrierColor }}
                  onClick={() => {
                    if (entry.barrierDismissible) navigator.removeRoute(entry);
                  }}
                />
              )}
              <div className="nav-route-body">
                <RouteContext.Provider value={entry}>
                  <Boundary>
                    <Suspense fallback={null}>{entry.element}</Suspense>
                  </Boundary>
                </RouteContext.Provider>
              </div>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
