import type { ComponentType } from 'react';
import { createElement, lazy } from 'react';

export interface LazyPage<P> {
  (props: P): ReturnType<typeof createElement>;
  /** Starts loading the page's chunk; resolves once it can render without suspending. */
  preload: () => Promise<unknown>;
}

/**
 * A page in its own chunk. Once the chunk is loaded the page renders at once: a suspending
 * lazy component would hold its content back for React's fallback throttle (about 300 ms).
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    pending ??= load().then((module) => {
      loaded = module.default;
      return module;
    });
    return pending;
  };
  const Suspending = lazy(preload);
  return Object.assign((props: P) => createElement(loaded ?? Suspending, props), { preload });
}
