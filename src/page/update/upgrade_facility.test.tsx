/*
 * Tests showUpgradeDialog through the real Navigator and UpgradeDialog, from the promise of a
 * version check to what is on the screen. show() renders a base page, hands over the promise and
 * waits for it; the cases then look for the dialog, tap its buttons or read the recorded toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { Navigator } from '../../common/navigation/navigator_view';
import { shownToasts } from '../../platform/native_toast';
import { showUpgradeDialog } from './upgrade_facility';
import type { UpgradeInfo } from './upgrade_info';

/**
 * A complete offer that isn't forced; a case overrides just the fields it is about.
 */
const info = (over: Partial<UpgradeInfo> = {}): UpgradeInfo => ({
  title: 'v1.2.4',
  bodyLines: ['修复已知问题'],
  resourceUrl: 'https://dl.example.cn/driver-1.2.4.apk',
  force: false,
  ...over,
});

/**
 * Renders with the shared navigatorKey state because showUpgradeDialog pushes its route there;
 * another navigator would never show the dialog.
 */
async function show(pending: Promise<UpgradeInfo | null>) {
  render(<Navigator navigator={navigatorKey.currentState} initialRoute={() => <p>当前页面</p>} />);
  await act(async () => {
    showUpgradeDialog(pending);
    // Swallows the rejection of the failed-check case, which would otherwise fail the test here.
    // showUpgradeDialog attached its handlers first, so they have run by the time this wait ends.
    await pending.catch(() => {});
  });
}

/**
 * queryByRole gives null when there is no dialog, where getByRole would throw, so absence can be
 * tested too.
 */
const dialog = () => screen.queryByRole('dialog');

describe('the upgrade dialog facility', () => {
  it('shows the title, the notes and both buttons; "以后再说" closes it', async () => {
    await show(Promise.resolve(info()));
    expect(dialog()?.textContent).toContain('v1.2.4');
    expect(dialog()?.textContent).toContain('修复已知问题');
    fireEvent.click(screen.getByRole('button', { name: '以后再说' }));
    // Gives the removed route 350 ms to leave the document before the dialog is looked for.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(dialog()).toBeNull();
  });

  it('in force mode offers only "立即体验", and the back key does not close it', async () => {
    await show(Promise.resolve(info({ force: true })));
    expect(screen.queryByRole('button', { name: '以后再说' })).toBeNull();
    expect(screen.getByRole('button', { name: '立即体验' })).toBeTruthy();
    await act(async () => {
      // maybePop stands in for the back key; false says that the pop guard refused it.
      expect(await navigatorKey.currentState.maybePop()).toBe(false);
    });
    expect(dialog()).not.toBeNull();
  });

  it.each([
    ['nothing due', Promise.resolve(null)],
    ['no title', Promise.resolve(info({ title: null }))],
  ])('%s: no dialog', async (_name, pending) => {
    await show(pending);
    expect(dialog()).toBeNull();
  });

  it('a failed check is logged and shows nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await show(Promise.reject(new Error('V1 is not an integer')));
    expect(dialog()).toBeNull();
    expect(error).toHaveBeenCalled();
  });

  // The dialog stays open in all three cases, also after the page was opened, since the browser's
  // outcome is not "installing".
  it.each([
    ['https://dl.example.cn/driver.apk', 1, []],
    ['javascript:alert(1)', 0, ['升级地址无效，无法下载']],
    ['', 0, ['升级地址无效，无法下载']],
  ])('in the browser "立即体验" with %j opens %i page(s) and toasts %j', async (url, opened, toasts) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await show(Promise.resolve(info({ resourceUrl: url })));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '立即体验' }));
    });
    expect(open).toHaveBeenCalledTimes(opened);
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
    expect(dialog()).not.toBeNull();
  });

  // Both clicks come in one act, with no render between them, so a guard kept in state would let
  // the second one through.
  it('a second tap while the first upgrade is starting starts nothing more', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await show(Promise.resolve(info()));
    await act(async () => {
      const button = screen.getByRole('button', { name: '立即体验' });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
