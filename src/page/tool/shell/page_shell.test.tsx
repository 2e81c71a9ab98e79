/*
 * Checks the bar's back arrow and the body's keyboard handling. The arrow is tried on a page
 * pushed onto the app's navigator, where it pops, and on a bar rendered alone with its own
 * handler. Focus stands for the keyboard in the second test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { acted, mountApp, settle } from '../testing/mount_app';
import { AppBar, PageBody, PageShell } from './page_shell';

describe('page shell', () => {
  it('the back arrow pops the page by default, or does what the page says', async () => {
    mountApp();
    await acted(() => {
      // `void` drops what `push` returns, so `acted` does not wait for it.
      void navigatorKey.currentState.push(
        <PageShell>
          <AppBar title="车辆信息" />
        </PageShell>,
        { kind: 'cupertino' },
      );
    });
    // Gives the route's transition time to end before the tap; the wait after the tap does the
    // same before the page is expected gone.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(screen.queryByText('车辆信息')).toBeNull();

    const taps: string[] = [];
    render(<AppBar title="装货" backLabel="返回首页" onBack={() => taps.push('home')} right={<button type="button">异常上报</button>} />);
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(taps).toEqual(['home']);
    expect(screen.getByRole('button', { name: '异常上报' })).toBeTruthy();
  });

  it('a tap beside the rows hides the keyboard; a tap into a field keeps it', () => {
    render(
      <PageBody>
        <label>
          金额
          <input aria-label="金额" />
        </label>
        <p>说明</p>
      </PageBody>,
    );
    const field = screen.getByLabelText('金额');
    // `fireEvent.click` sends only a click and moves no focus, so the field must be focused by
    // hand.
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('说明'));
    expect(document.activeElement).not.toBe(field);
  });
});
