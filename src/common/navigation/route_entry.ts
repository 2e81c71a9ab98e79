import type { ReactNode } from 'react';

/**
 * How a route enters and leaves:
 * - `cupertino`: slides in from the right, the page below shifts left (iOS style);
 * - `plain`: a page that appears in place;
 * - `overlay`: a dialog or sheet over the page below, which stays visible.
 */
export type RouteKind = 'cupertino' | 'plain' | 'overlay';

export interface RouteOptions {
  kind?: RouteKind;
  /** The named route this entry was built from, if any. */
  name?: string;
  /** Overlay routes: how long the entry and exit transitions take. */
  transitionMs?: number;
  /** Overlay routes: a background tap pops the route. */
  barrierDismissible?: boolean;
  /** Overlay routes: barrier colour (CSS). */
  barrierColor?: string;
}

export type RouteStatus = 'entering' | 'active' | 'closing';

export interface RouteEntry {
  id: number;
  element: ReactNode;
  kind: RouteKind;
  name?: string;
  transitionMs: number;
  barrierDismissible: boolean;
  barrierColor: string;
  status: RouteStatus;
  /** How a closing route leaves: slid away by a pop, or left in place under its replacement. */
  exitMode: 'pop' | 'replaced' | null;
  resolve: (value: unknown) => void;
  /** Asked before a back-key pop; any false keeps the route. */
  popGuards: Set<() => boolean | Promise<boolean>>;
  /** Called right after the route is popped (before its exit transition). */
  onPopped: Set<() => void>;
}

export const PAGE_TRANSITION_MS = 300;
