/*
 * Shows fifty page-drawn toasts under fake timers and a production mode, then checks that none was
 * logged and all are gone once the timers have run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('the browser stand-in of the native toast', () => {
  it('keeps no list of toasts outside the unit tests, and each toast leaves the page after its time', async () => {
    vi.useFakeTimers();
    try {
      vi.stubEnv('MODE', 'production');
      // The module reads MODE once while loading, so the stub must be set and the module cache
      // dropped before the import.
      vi.resetModules();
      const { NativeToast, shownToasts } = await import('./native_toast');
      for (let i = 0; i < 50; i++) await NativeToast.show(`第${i}条`, i % 2 ? 'long' : 'short', i % 3 ? 'bottom' : 'center');
      expect(shownToasts).toHaveLength(0);
      expect(document.querySelectorAll('#native-toast-host .native-toast')).toHaveLength(50);
      // The long duration; short toasts already left at 2000 ms.
      vi.advanceTimersByTime(3500);
      expect(document.querySelectorAll('#native-toast-host .native-toast')).toHaveLength(0);
      // The two lanes stay for the next toasts; nothing else is left behind.
      expect(document.querySelectorAll('#native-toast-host *')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
