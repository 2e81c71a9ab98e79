/*
 * Checks that both ways of rebuilding the home replace the whole route stack with one plain home
 * on the requested tab. Stub page builders record the tab, and fake timers separate the moment of
 * the push from the end of its transition.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../navigation/navigator_key';
import { NavigatorUtils, registerPageBuilders } from './navigator_utils';

describe('rebuilding the home', () => {
  it.each([
    ['popToRoot', () => NavigatorUtils.popToRoot(), 0],
    ['goSelectedIndex(3)', () => NavigatorUtils.goSelectedIndex(3), 3],
  ])('%s brings the home in as a plain page; the removed routes go once its transition has ended', (_name, rebuild, tab) => {
    vi.useFakeTimers();
    try {
      const built: number[] = [];
      // The comma expression records the tab and returns a label that identifies the route's
      // element.
      registerPageBuilders({ home: (i) => (built.push(i), `home ${i}`), webView: () => null, messages: () => null });
      const nav = navigatorKey.currentState;
      void nav.push('first', { kind: 'plain' });
      void nav.push('second');
      void nav.push('third');
      act(() => vi.advanceTimersByTime(400));
      act(() => rebuild());
      expect(built).toEqual([tab]);
      expect(nav.liveRoutes.map((r) => [r.element, r.kind])).toEqual([[`home ${tab}`, 'plain']]);
      // Still there while the home comes in, then gone.
      expect(nav.routes).toHaveLength(4);
      act(() => vi.advanceTimersByTime(nav.liveRoutes[0].transitionMs + 1));
      expect(nav.routes).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
