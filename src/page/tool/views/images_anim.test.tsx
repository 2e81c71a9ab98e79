/*
 * Drives the animation with fake timers to check frame order, wrap-around, cleanup on unmount and
 * the steady cases of one or no frame. Real timers come back in `finally`, so a failed check does
 * not leave later tests on a stopped clock.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FRAME_PERIOD_MS, ImagesAnim } from './images_anim';

describe('ImagesAnim', () => {
  it('alternates its frames every 800 ms and stops when it leaves the screen', () => {
    vi.useFakeTimers();
    try {
      const frames = new Map([
        [1, <i key="1">已完成</i>],
        [2, <i key="2">当前</i>],
      ]);
      const { unmount } = render(<ImagesAnim frames={frames} width={20} height={20} />);
      const shown = () => screen.getByTestId('images-anim').textContent;
      // Read before any time passes: frame 1 is there from the first render. The three steps then
      // show 2, wrap to 1 as index 3 exceeds the count, and show 2 again.
      const seen = [shown()];
      for (let i = 0; i < 3; i++) {
        act(() => void vi.advanceTimersByTime(FRAME_PERIOD_MS));
        seen.push(shown());
      }
      expect(seen).toEqual(['已完成', '当前', '已完成', '当前']);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
      expect(frames.size).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  // One frame still steps, but index 2 wraps back to 1 each time; an empty map starts no timer.
  it.each([
    [new Map([[1, <b key="1">箭头</b>]]), '箭头'],
    [new Map(), ''],
  ])('with %i frames it shows %j steadily', (frames, text) => {
    vi.useFakeTimers();
    try {
      render(<ImagesAnim frames={frames} width={30} height={40} />);
      act(() => void vi.advanceTimersByTime(FRAME_PERIOD_MS * 3));
      const box = screen.getByTestId('images-anim');
      expect(box.textContent).toBe(text);
      expect([box.style.width, box.style.height]).toEqual(['30px', '40px']);
    } finally {
      vi.useRealTimers();
    }
  });
});
