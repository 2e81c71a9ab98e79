import type { ReactNode } from 'react';
import type { RouteEntry, RouteOptions } from './route_entry';
import { PAGE_TRANSITION_MS } from './route_entry';

type Listener = () => void;

/**
 * The route stack: pushes resolve with the value their route is popped with;
 * covered routes stay mounted and keep their state.
 */
export class NavigatorState {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();
  private namedRoutes = new Map<string, () => ReactNode>();

  constructor(private readonly timers: { setTimeout: typeof setTimeout } = globalThis) {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The routes in stack order, including those still closing. */
  get routes(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The routes that are not closing, bottom first. */
  get liveRoutes(): RouteEntry[] {
    return this.entries.filter((e) => e.status !== 'closing');
  }

  get top(): RouteEntry | undefined {
    const live = this.liveRoutes;
    return live[live.length - 1];
  }

  canPop(): boolean {
    return this.liveRoutes.length > 1;
  }

  setNamedRoutes(routes: Record<string, () => ReactNode>): void {
    this.namedRoutes = new Map(Object.entries(routes));
  }

  buildNamed(name: string): ReactNode {
    const builder = this.namedRoutes.get(name);
    if (!builder) throw new Error(`No route named "${name}"`);
    return builder();
  }

  /** Pushes a route; resolves with the popped value, or null. */
  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | null> {
    return this.pushEntry<T>(element, options).result;
  }

  /** Pushes a route and hands back the entry too, for callers that remove it themselves. */
  pushEntry<T = unknown>(element: ReactNode, options: RouteOptions = {}): { entry: RouteEntry; result: Promise<T | null> } {
    let resolve!: (v: unknown) => void;
    const result = new Promise<T | null>((r) => {
      resolve = r as (v: unknown) => void;
    });
    const entry = this.createEntry(element, options, resolve);
    this.entries = [...this.entries, entry];
    this.settleEntering(entry);
    this.notify();
    return { entry, result };
  }

  pushNamed<T = unknown>(name: string): Promise<T | null> {
    return this.push<T>(this.buildNamed(name), { kind: 'cupertino', name });
  }

  /** Replaces the top route; the replaced one resolves with null and leaves after the transition. */
  pushReplacement<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | null> {
    const old = this.top;
    const result = this.push<T>(element, options);
    if (old) this.retire([old]);
    return result;
  }

  pushReplacementNamed<T = unknown>(name: string): Promise<T | null> {
    return this.pushReplacement<T>(this.buildNamed(name), { kind: 'cupertino', name });
  }

  /** Removes every route and pushes one; the removed routes leave after the transition. */
  pushAndRemoveAll<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | null> {
    const old = this.liveRoutes;
    const result = this.push<T>(element, options);
    this.retire(old);
    return result;
  }

  /** Pops the top route with `value`, whatever its guards say. */
  pop(value?: unknown): boolean {
    const top = this.top;
    if (!top || this.liveRoutes.length <= 1) return false;
    this.removeRoute(top, value);
    return true;
  }

  /** Pops a given route (wherever it stands) with `value`. */
  removeRoute(entry: RouteEntry, value?: unknown): void {
    if (entry.status === 'closing' || !this.entries.includes(entry)) return;
    entry.status = 'closing';
    entry.exitMode = 'pop';
    this.entries = [...this.entries];
    entry.onPopped.forEach((fn) => fn());
    entry.resolve(value === undefined ? null : value);
    this.notify();
    this.timers.setTimeout(() => this.drop(entry), entry.transitionMs);
  }

  /** The back key: asks the top route's guards, then pops. Resolves whether it popped. */
  async maybePop(value?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const guard of [...top.popGuards]) {
      if (!(await guard())) return false;
    }
    if (top !== this.top) return false;
    return this.pop(value);
  }

  private createEntry(element: ReactNode, options: RouteOptions, resolve: (v: unknown) => void): RouteEntry {
    const kind = options.kind ?? 'cupertino';
    return {
      id: this.nextId++,
      element,
      kind,
      name: options.name,
      transitionMs: options.transitionMs ?? (kind === 'plain' ? 0 : PAGE_TRANSITION_MS),
      barrierDismissible: options.barrierDismissible ?? false,
      barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      status: 'entering',
      exitMode: null,
      resolve,
      popGuards: new Set(),
      onPopped: new Set(),
    };
  }

  private settleEntering(entry: RouteEntry): void {
    this.timers.setTimeout(() => {
      if (entry.status === 'entering') {
        entry.status = 'active';
        this.entries = [...this.entries];
        this.notify();
      }
    }, entry.transitionMs);
  }

  /** Routes replaced by another stay below it until the new one has come in. */
  private retire(entries: RouteEntry[]): void {
    const newcomer = this.entries[this.entries.length - 1];
    for (const entry of entries) {
      entry.status = 'closing';
      entry.exitMode = 'replaced';
      entry.onPopped.forEach((fn) => fn());
      entry.resolve(null);
    }
    this.entries = [...this.entries];
    this.notify();
    this.timers.setTimeout(() => entries.forEach((e) => this.drop(e)), newcomer?.transitionMs ?? 0);
  }

  private drop(entry: RouteEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((l) => l());
  }
}
