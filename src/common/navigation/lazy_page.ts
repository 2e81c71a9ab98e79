import type { ComponentType } from 'react';
import { createElement, useEffect, useRef, useState } from 'react';

export interface LazyPage<P> {
  (props: P): ReturnType<typeof createElement> | null;
  /** Starts loading the page's chunk; resolves once it can render. */
  preload: () => Promise<unknown>;
}

/**
 * A page in its own chunk. It does not suspend: a suspended page would hold its content back
 * for React's fallback throttle (about 300 ms) even when its chunk was already loaded. A chunk
 * that failed to load (no network) goes to the route's error view and is asked for again the
 * next time the page opens.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<unknown> | null = null;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Page(props: P) {
    const [, setReady] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const firstRenderEmpty = useRef(loaded === null);
    useEffect(() => {
      if (loaded) {
        // The chunk came in between the first (empty) render and this effect: render again.
        if (firstRenderEmpty.current) setReady(true);
        return;
      }
      let live = true;
      preload().then(
        () => live && setReady(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    return loaded ? createElement(loaded, props) : null;
  }
  return Object.assign(Page, { preload });
}
