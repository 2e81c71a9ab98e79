/*
 * Drives NavigatorState through pushes, pops and replacements under fake timers, with plain
 * strings as page elements. A pop resolves its push at once, but the closed route leaves the list
 * only when the transition timer fires. Tests that check the remaining routes therefore run the
 * timers first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator_state';

function makeNavigator() {
  // The navigator's default timers object is globalThis, whose setTimeout is looked up at each
  // call, so the fake clock drives its transitions.
  vi.useFakeTimers();
  const nav = new NavigatorState();
  nav.setNamedRoutes({ '/': () => 'welcome', home: () => 'home', login: () => 'login' });
  return nav;
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name ?? String(r.element));

describe('NavigatorState', () => {
  // Restored even when a test fails, so the fake clock never leaks into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a push resolves with the value its page pops, or null', async () => {
    const nav = makeNavigator();
    // The bottom route cannot be popped; without this one, the pop below would return false and
    // the awaited push would never settle.
    void nav.push('root');
    const withValue = nav.push<string>('detail');
    nav.pop('request');
    await expect(withValue).resolves.toBe('request');
    const withNothing = nav.push('other');
    nav.pop();
    await expect(withNothing).resolves.toBeNull();
  });

  it('covered routes stay in the stack until popped; a popped route leaves after its transition', () => {
    const nav = makeNavigator();
    void nav.push('a');
    void nav.push('b');
    void nav.push('c');
    expect(names(nav)).toEqual(['a', 'b', 'c']);
    nav.pop();
    // top skips closing routes, so it is already b while c still stands in the list for its 300 ms
    // exit.
    expect(nav.top?.element).toBe('b');
    expect(names(nav)).toEqual(['a', 'b', 'c']);
    vi.runAllTimers();
    expect(names(nav)).toEqual(['a', 'b']);
  });

  it('the last route cannot be popped', () => {
    const nav = makeNavigator();
    void nav.push('only');
    expect(nav.pop()).toBe(false);
    expect(nav.canPop()).toBe(false);
  });

  it('replacing a named route leaves the new one only, and the old one resolves with null', async () => {
    const nav = makeNavigator();
    const welcome = nav.push('welcome', { name: '/' });
    void nav.pushReplacementNamed('login');
    await expect(welcome).resolves.toBeNull();
    // The old route is dropped after the new one's transition time, 300 ms for the default kind,
    // not its own.
    vi.runAllTimers();
    expect(names(nav)).toEqual(['login']);
    expect(nav.canPop()).toBe(false);
  });

  it('pushAndRemoveAll from three levels deep leaves exactly one route', () => {
    const nav = makeNavigator();
    void nav.pushNamed('home');
    void nav.push('x');
    void nav.push('y');
    // A plain route has a transition of 0 ms, yet the old routes still leave through a timer.
    void nav.pushAndRemoveAll('plain home', { kind: 'plain' });
    vi.runAllTimers();
    expect(names(nav)).toEqual(['plain home']);
    expect(nav.canPop()).toBe(false);
  });

  it('the back key asks the top route; a refusing guard keeps it', async () => {
    const nav = makeNavigator();
    void nav.push('root');
    void nav.push('guarded');
    const guard = vi.fn(() => false);
    // Guards belong to a single route entry, and maybePop asks only those of the top one.
    nav.top!.popGuards.add(guard);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.top?.element).toBe('guarded');
    guard.mockReturnValue(true);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.top?.element).toBe('root');
  });

  it('removing a route below the top leaves the top in place', () => {
    const nav = makeNavigator();
    void nav.push('page');
    // pushEntry is used because removeRoute needs the entry, which push does not return.
    const { entry } = nav.pushEntry('dialog', { kind: 'overlay' });
    void nav.push('page above the dialog');
    nav.removeRoute(entry);
    vi.runAllTimers();
    expect(names(nav)).toEqual(['page', 'page above the dialog']);
  });
});
