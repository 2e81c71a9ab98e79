/*
 * Checks the form button's default look and its guard against repeated taps. The guard depends on
 * what onTap returns: a plain result leaves the button open to the next tap, while a promise
 * blocks it until it settles either way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomBtn } from './bottom_btn';
import { tapRepeatedly } from '../testing/taps';

describe('BottomBtn', () => {
  it('reads "提交" in brand green without a title or colour', () => {
    render(<BottomBtn onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button.style.background).toBe('rgb(51, 173, 55)');
  });

  // The mock returns undefined, which is not thenable, so the busy flag is never set.
  it('calls a plain onTap on every tap', () => {
    const onTap = vi.fn();
    render(<BottomBtn title="确认" color="#FF0000" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '确认' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['succeeds', (finish: { resolve: () => void; reject: (e: Error) => void }) => finish.resolve()],
    ['fails', (finish: { resolve: () => void; reject: (e: Error) => void }) => finish.reject(new Error('发送失败'))],
  ])('ignores taps while the last submit runs, and takes them again once it %s', async (outcome, end) => {
    // Keeps the handles of each started submit, so the test decides when and how it ends.
    const finishers: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
    const onTap = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finishers.push({ resolve, reject });
        }),
    );
    render(<BottomBtn onTap={onTap} />);
    const button = tapRepeatedly('提交', 3);
    expect(onTap).toHaveBeenCalledTimes(1);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      end(finishers[0]);
      // The timer lets the button's catch and finally callbacks run before the next tap; without
      // that wait it could still be busy.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(printed).toHaveBeenCalledTimes(outcome === 'fails' ? 1 : 0);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
