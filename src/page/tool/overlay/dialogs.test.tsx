/*
 * Tests the alert card as it is really opened, pushed by `popDialog` over its backdrop, and then
 * the deferred loading calls. The card tests follow a tap along two separate paths: a button
 * closes the card and reports its index, while a tap elsewhere bubbles to the backdrop and closes
 * nothing. The loading tests check that calls made in one go keep their order and never stack
 * overlays. Throughout, one live route means that only the first page is left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { Loading } from '../../../common/utils/loading';
import { FunctionUtil } from './function_util';
import { ShowAlertDialog } from './show_alert_dialog';
import { acted, mountApp, settle } from '../testing/mount_app';

function openCard(props: Parameters<typeof ShowAlertDialog>[0], onTapBack?: () => void) {
  return acted(() => FunctionUtil.popDialog(<ShowAlertDialog {...props} />, { onTapBack }));
}

describe('ShowAlertDialog through popDialog', () => {
  it('grey cancel reports 0, green confirm reports 1, each after the card closed', async () => {
    mountApp();
    const seen: Array<[number, number]> = [];
    // Records the route count along with the index, so that the list also shows whether the card
    // had already closed.
    const onTap = (i: number) => seen.push([i, navigatorKey.currentState.liveRoutes.length]);
    await openCard({ title: '提示', content: '确定提交吗？', items: ['取消', '确定'], onTap });
    const card = screen.getByRole('dialog', { name: '提示' });
    const cancel = within(card).getByRole('button', { name: '取消' });
    const confirm = within(card).getByRole('button', { name: '确定' });
    // Their colours come from the theme's classes; the browser test of the change-site warning reads them.
    expect(cancel.className).not.toBe(confirm.className);
    fireEvent.click(confirm);
    await settle();
    await openCard({ items: ['取消', '确认'], onTap });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    // The count is 1 in both entries: the card's route was gone before the callback ran, unlike
    // the bottom sheet, which calls back while still open.
    expect(seen).toEqual([
      [1, 1],
      [0, 1],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
  });

  // The second button is tapped, yet 0 is reported: buttons with equal titles cannot be told apart
  // by the index, so a caller needs distinct ones.
  it('two buttons with the same title both report the first index', async () => {
    mountApp();
    const onTap = vi.fn();
    await openCard({ items: ['好', '好'], onTap });
    fireEvent.click(screen.getAllByRole('button', { name: '好' })[1]);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  // Null and the empty string both mean no title line.
  it.each([
    [null, 0],
    ['', 0],
    ['提示', 1],
  ])('title %j gives %i title lines', async (title, lines) => {
    mountApp();
    await openCard({ title, content: '内容', items: ['取消', '确定'] });
    expect(screen.queryAllByText('提示')).toHaveLength(lines);
  });

  it('a content view replaces the content text', async () => {
    mountApp();
    await openCard({ content: '文字内容', contentWidget: <span>自定义内容</span>, items: ['取消', '确定'] });
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByText('文字内容')).toBeNull();
  });

  // `onTap` is optional; the card must close without it.
  it('without onTap a button only closes the card', async () => {
    mountApp();
    await openCard({ content: '内容', items: ['取消', '确定'] });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the backdrop and the card body call onTapBack and stay; buttons do not', async () => {
    mountApp();
    const onTapBack = vi.fn();
    await openCard({ content: '内容', items: ['取消', '确定'] }, onTapBack);
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    fireEvent.click(screen.getByText('内容'));
    // One call comes from the backdrop itself, the other from the card's text, whose click bubbles
    // up to it.
    expect(onTapBack).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Still 2: the button's click does not reach the backdrop, so a choice is never also taken for
    // a tap on the background.
    expect(onTapBack).toHaveBeenCalledTimes(2);
  });

  // The backdrop is no way out of the card by itself; without a callback its tap does nothing. The
  // back key does close it, but as no button was chosen, `onTap` stays silent.
  it('a backdrop tap without onTapBack keeps the card; the back key closes it without a callback', async () => {
    mountApp();
    const onTap = vi.fn();
    await openCard({ content: '内容', items: ['取消', '确定'], onTap });
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    await acted(() => navigatorKey.currentState.maybePop());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('FunctionUtil loading calls', () => {
  it('run after the current work: show then hide in one go opens and closes the overlay', async () => {
    mountApp();
    const opened: boolean[] = [];
    // The spy only counts; the real method still runs and opens the overlay.
    const show = vi.spyOn(Loading, 'showLoading');
    act(() => {
      FunctionUtil.showLoading();
      FunctionUtil.hideLoading();
      // Read in the same run as both calls. It must be false, since each call only sets a timer
      // and the overlay cannot open before this function returns.
      opened.push(Loading.isShow);
    });
    expect(opened).toEqual([false]);
    await settle(0);
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    expect(Loading.isShow).toBe(false);
    expect(screen.queryByRole('dialog', { name: '加载中' })).toBeNull();
  });

  // A hide with no overlay must not pop the page itself, so the first page is still counted. Two
  // shows share one overlay, and a single hide is then enough to close it.
  it('two shows open one overlay; a hide with none shown pops nothing', async () => {
    mountApp();
    act(() => FunctionUtil.hideLoading());
    await settle(0);
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
    act(() => {
      FunctionUtil.showLoading();
      FunctionUtil.showLoading();
    });
    await settle(0);
    expect(screen.getAllByRole('dialog', { name: '加载中' })).toHaveLength(1);
    act(() => FunctionUtil.hideLoading());
    await settle();
    expect(screen.queryByRole('dialog', { name: '加载中' })).toBeNull();
  });
});
