/*
 * Checks what the promises of the sheet, alert card and date picker openers settle with, driving a
 * mounted app through the global navigator. A test starts an opener through `opened`, acts on the
 * overlay as a user would, and only then awaits the kept promise. The date picker test also pins
 * the clock, because the picker starts its wheels at the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { openBottomActionSheet } from './bottom_action_sheet';
import { openDatePicker, SelectDateType } from './date_utils';
import { openAlertDialog } from './show_alert_dialog';
import { mountApp, settle } from '../testing/mount_app';

/** Starts an opener inside act and keeps its promise. */
async function opened<T>(open: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = open();
  });
  // Wrapped in an object because an async function that returned the bare promise would adopt it:
  // awaiting `opened` would then hang until the overlay closed.
  return { result };
}

const backKey = () => act(async () => void (await navigatorKey.currentState.maybePop()));

describe('typed openers resolve with what the overlay closed with, null when backed out', () => {
  it.each([
    ['an item', () => fireEvent.click(screen.getByRole('button', { name: '相机' })), 1],
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), null],
    ['a tap beside the sheet', () => fireEvent.click(document.querySelector('.nav-barrier')!), null],
    ['the back key', backKey, null],
  ] as const)('openBottomActionSheet: %s', async (_how, close, expected) => {
    mountApp();
    const { result } = await opened(() => openBottomActionSheet(['相册', '相机'], '请选择图片'));
    // `close` gives a plain value for a click and a promise for the back key; the await takes
    // both.
    await act(async () => void (await close()));
    await expect(result).resolves.toBe(expected);
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
  });

  // 取消 must give its index 0, not null, so callers can tell the button from the back key.
  it.each([
    ['取消', 0],
    ['确定', 1],
    [null, null],
  ] as const)('openAlertDialog: %s gives %j', async (button, expected) => {
    mountApp();
    const { result } = await opened(() => openAlertDialog({ title: '提示', content: '确定提交吗？', items: ['取消', '确定'] }));
    if (button) fireEvent.click(screen.getByRole('button', { name: button }));
    else await backKey();
    await expect(result).resolves.toBe(expected);
  });

  it('openDatePicker gives the confirmed day as text at once, and null when closed without one', { timeout: 20_000 }, async () => {
    // The faked clock still moves with real time, so polling lookups such as `findByText` can go
    // on. Month 4 is May, hence "2024-05-06" when the wheels are left untouched.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date(2024, 4, 6, 9, 30));
    try {
      mountApp();
      const first = await opened(() => openDatePicker({ dateType: SelectDateType.Date, isLimit: false }));
      await settle();
      // The picker loads on first use.
      const confirm = await screen.findByText('确定');
      // The result is awaited before the closing time below passes: confirming resolves it, and
      // the null from the later route removal is then ignored.
      await act(async () => {
        fireEvent.click(confirm);
        await first.result;
      });
      await expect(first.result).resolves.toBe('2024-05-06');
      // Lets the first picker go before the second opens.
      await settle(600);

      const second = await opened(() => openDatePicker());
      await settle();
      const cancel = await screen.findByText('取消');
      await act(async () => {
        fireEvent.click(cancel);
        await second.result;
      });
      await settle(600);
      await expect(second.result).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
