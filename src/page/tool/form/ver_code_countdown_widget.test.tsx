/*
 * Drives the countdown button under fake timers, starting it through its ref and tapping it
 * through clicks. The label is read after each step, and the number of live timers shows whether
 * the interval is reused, ended or cleared on unmount. The fake clock has to be in place before a
 * countdown starts, or `wait` would not move its interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VerCodeCountdownWidgetState } from './ver_code_countdown_widget';
import { VerCodeCountdownWidget } from './ver_code_countdown_widget';

function setup() {
  const ref = createRef<VerCodeCountdownWidgetState>();
  const onTap = vi.fn();
  const view = render(<VerCodeCountdownWidget ref={ref} countdown={60} onTapCallback={onTap} />);
  const button = () => screen.getByRole('button');
  // `act` flushes the label's state update, so the next assertion reads the new text.
  const start = () => act(() => ref.current!.startCountdown());
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ref, onTap, view, button, start, wait };
}

describe('VerCodeCountdownWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 seconds down after a start, then offers a new request', () => {
    const { button, start, wait } = setup();
    expect(button().textContent).toBe('获取验证码');
    start();
    expect(button().textContent).toBe('60s');
    wait(1000);
    expect(button().textContent).toBe('59s');
    wait(58_000);
    expect(button().textContent).toBe('1s');
    wait(1000);
    expect(button().textContent).toBe('重新获取');
  });

  it('a tap calls back only while no seconds are left', () => {
    const { button, start, wait, onTap } = setup();
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    start();
    // 60 − 48 leaves 12 seconds, so the tap below must not reach `onTap`.
    wait(48_000);
    expect(button().textContent).toBe('12s');
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    wait(12_000);
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a second start during a countdown leaves it running from the first', () => {
    const { button, start, wait } = setup();
    start();
    wait(10_000);
    // With 50 seconds left this start returns early; a restart would put the label back to "60s".
    start();
    expect(button().textContent).toBe('50s');
    wait(50_000);
    expect(button().textContent).toBe('重新获取');
  });

  it('a start in the last second reuses the running timer: one tick per second', () => {
    const { button, start, wait } = setup();
    start();
    wait(60_000);
    expect(button().textContent).toBe('重新获取');
    // Tick 60 brings the count to 0, but the interval clears itself only on the following tick, so
    // one timer is still live.
    expect(vi.getTimerCount()).toBe(1);
    start();
    expect(vi.getTimerCount()).toBe(1);
    wait(1000);
    expect(button().textContent).toBe('59s');
  });

  it('the timer ends one tick after "重新获取", and with the button', () => {
    const first = setup();
    first.start();
    // Tick 60 reaches zero and tick 61 clears the interval.
    first.wait(61_000);
    expect(vi.getTimerCount()).toBe(0);
    first.view.unmount();

    const second = setup();
    second.start();
    // 55 seconds remain, so only the unmount cleanup can clear this timer.
    second.wait(5000);
    second.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
