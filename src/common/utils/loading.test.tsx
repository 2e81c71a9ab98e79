/*
 * Checks that the loading dialog opens once, closes by its own route and leaves other pages alone.
 * The cases mount a navigator on the shared `navigatorKey` state, call `Loading`, and then inspect
 * either the drawn page or the navigator's route list.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '../navigation/navigator_key';
import { Navigator } from '../navigation/navigator_view';
import { Loading } from './loading';

function mountApp() {
  render(<Navigator navigator={navigatorKey.currentState} initialRoute={() => <p>页面</p>} />);
}

describe('Loading', () => {
  it('shows one dialog for two calls, and the first hide closes it', async () => {
    mountApp();
    act(() => {
      Loading.showLoading();
      Loading.showLoading();
    });
    expect(screen.getAllByRole('dialog', { name: '加载中' })).toHaveLength(1);
    expect(Loading.isShow).toBe(true);
    act(() => Loading.hideLoading());
    expect(Loading.isShow).toBe(false);
    // Waits past the 150 ms closing transition; `isShow` turns false at once, but the dialog may
    // stay drawn until the transition ends.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.queryByRole('dialog', { name: '加载中' })).toBeNull();
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('hiding with no dialog open pops nothing', async () => {
    mountApp();
    await act(async () => {
      void navigatorKey.currentState.push(<p>第二页</p>);
    });
    act(() => Loading.hideLoading());
    // The initial page and the pushed one both remain.
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(2);
  });

  it('a page pushed above the dialog survives its hide', async () => {
    mountApp();
    act(() => Loading.showLoading());
    await act(async () => {
      void navigatorKey.currentState.push(<p>新页面</p>);
    });
    act(() => Loading.hideLoading());
    // The hide removes the dialog's own entry, so a plain pop of the top route would fail here.
    expect(navigatorKey.currentState.top?.element).toEqual(<p>新页面</p>);
    expect(Loading.isShow).toBe(false);
  });
});
