import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * The browser's frames by hand (call in `beforeEach`, undo with `vi.unstubAllGlobals`): `frame()`
 * runs the callbacks asked for before it, then each task they queued, one task at a time, as a
 * browser runs them; `drawAll()` runs frames until none is asked for.
 */
export function handFrames() {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  async function frame() {
    const tasks: (() => void)[] = [];
    const realSetTimeout = globalThis.setTimeout;
    globalThis.setTimeout = ((task: () => void) => tasks.push(task)) as unknown as typeof setTimeout;
    try {
      for (const cb of frames.splice(0)) cb(performance.now());
    } finally {
      globalThis.setTimeout = realSetTimeout;
    }
    for (const task of tasks) await act(async () => task());
  }
  async function drawAll() {
    for (let i = 0; i < 100 && frames.length > 0; i += 1) await frame();
  }
  return { frame, drawAll };
}
