/*
 * Checks when held-back start-up work runs: after the first screen reports, or at the wait limit
 * if it never does. Fake timers drive both the limit and the frame, so each case moves the clock
 * by hand and looks at the task before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The signal is the module's own state: each case starts from a fresh copy.
async function freshModule() {
  // The "shown" promise can resolve just once per module copy, so a reused copy would leave later
  // cases already signalled.
  vi.resetModules();
  return import('./first_screen');
}

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, after the frame in which the first screen showed its content', async () => {
    const { afterFirstScreen, firstScreenShown } = await freshModule();
    const task = vi.fn();
    afterFirstScreen(task);
    // 1000 ms is below the 3000 ms limit, so the task can still be waiting only for the signal.
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).not.toHaveBeenCalled();
    firstScreenShown();
    firstScreenShown();
    await vi.advanceTimersByTimeAsync(50);
    expect(task).toHaveBeenCalledTimes(1);
    // Passes the limit as well, proving that the fallback timer does not run the task a second
    // time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait when the first screen never reports', async () => {
    const { afterFirstScreen, FIRST_SCREEN_WAIT_MS } = await freshModule();
    const task = vi.fn();
    afterFirstScreen(task);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('work asked for after the first screen showed runs after the next frame', async () => {
    const { afterFirstScreen, firstScreenShown } = await freshModule();
    firstScreenShown();
    const task = vi.fn();
    afterFirstScreen(task);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
