/*
 * Drives `PagedListView` with touch drags and checks which pages it asks for and which texts it
 * shows, under both paging rules. `server` gets its replies up front, while `heldServer` leaves a
 * load running until the test answers it, which exposes the busy states. Positive drags pull down
 * to refresh and negative ones pull up for more; `asked` records the requested pages in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PagingRule } from './paging';
import { drag, failed, heldServer, List, page, rowsShown, server, settle } from './testing/list_fixture';

/**
 * Matches the whole text of a status element. The "更新于" line sits outside that element, so it does
 * not disturb the match.
 */
const status = (text: string) => screen.queryAllByRole('status').filter((s) => s.textContent === text);

describe('PagedListView: the pull gestures', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['stepBack', 'down', [1, 1]],
    ['stepBack', 'up', [1, 2]],
    ['replyPage', 'down', [1, 1]],
    ['replyPage', 'up', [1, 2]],
  ] as const)('%s: a drag %s past the threshold, then release, asks once', async (rule, way, asked) => {
    // The first reply serves the load on mounting, the second the drag: a pull-down asks page 1
    // again, a pull-up page 2.
    const srv = server(page(1, ['a'], { hasNextPage: true }), page(asked[1], ['b'], { hasNextPage: true }));
    render(<List rule={rule} fetchPage={srv.fetchPage} />);
    await settle();
    await drag(way === 'down' ? 300 : -300);
    await settle();
    expect(srv.asked).toEqual(asked);
  });

  it.each(['stepBack', 'replyPage'] as const)('%s: a short drag, or the footer in view without a drag, asks nothing', async (rule) => {
    const srv = server(page(1, ['a'], { hasNextPage: true }));
    render(<List rule={rule} fetchPage={srv.fetchPage} />);
    await settle();
    // A real pause gives a load set off merely by the visible footer time to show up in `asked`.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    await drag(-80);
    await drag(80);
    await settle();
    expect(srv.asked).toEqual([1]);
  });

  it.each([
    ['stepBack', '释放以加载', '上拉以加载'],
    ['replyPage', '释放加载', '拉动加载'],
  ] as const)('%s: the footer reads "%s" while past the threshold and "%s" before it', async (rule, ready, pulling) => {
    const srv = server(page(1, ['a'], { hasNextPage: true }));
    render(<List rule={rule} fetchPage={srv.fetchPage} />);
    await settle();
    // With `false` the finger stays down. The ready text depends on a pull in progress, so a
    // release would lose it.
    await drag(-60, false);
    expect(status(pulling)).toHaveLength(1);
    await drag(-300, false);
    expect(status(ready)).toHaveLength(1);
  });

  it.each<PagingRule>(['stepBack', 'replyPage'])('%s: a pull while a load runs sends nothing more', async (rule) => {
    const srv = heldServer();
    render(<List rule={rule} fetchPage={srv.fetchPage} />);
    await srv.answer(page(1, ['a'], { hasNextPage: true }));
    // This drag starts the load of page 2. The second pull-up, the pull-down and the footer tap
    // all meet it still running and are dropped, so `asked` stays at [1, 2].
    await drag(-300);
    await drag(-300);
    await drag(300);
    // Under `stepBack` the footer button is disabled while its load runs; under `replyPage` it
    // stays enabled, and the `isLoading` check in `pullUp` stops the tap.
    fireEvent.click(screen.getByTestId('paged-list-footer'));
    expect(srv.asked).toEqual([1, 2]);
    await srv.answer(page(2, ['b'], { hasNextPage: true }));
    // Once page 2 has arrived the list takes pulls again, and this one asks page 3.
    await drag(-300);
    expect(srv.asked).toEqual([1, 2, 3]);
  });

  it('stepBack: the header shows "刷新中..." until the reply, then "失败" after a failure; the footer "加载失败" after a failed pull-up', async () => {
    const srv = heldServer();
    render(<List rule="stepBack" fetchPage={srv.fetchPage} />);
    await srv.answer(page(1, ['a']));
    await drag(300);
    expect(status('刷新中...')).toHaveLength(1);
    await srv.answer(failed());
    expect(status('失败')).toHaveLength(1);
    // The header must take its closing text from the report of the load, not from the mere end of
    // it.
    expect(status('完成')).toHaveLength(0);

    await drag(-300);
    expect(status('加载中...')).toHaveLength(1);
    await srv.answer(failed());
    expect(status('加载失败')).toHaveLength(1);
    // The next good load shows as completed again.
    await drag(-300);
    await srv.answer(page(1, ['b']));
    expect(status('加载完成')).toHaveLength(1);
  });

  it('replyPage: the header finishes at once, and both indicators carry the time of the last load', async () => {
    const srv = heldServer();
    render(<List rule="replyPage" fetchPage={srv.fetchPage} />);
    await srv.answer(page(1, ['a'], { hasNextPage: true }));
    const line = `更新于 ${dayjs().format('HH:mm')}`;
    expect(screen.getByTestId('paged-list-footer').textContent).toContain(line);
    // The refresh is never answered here, yet the header reads as completed: this rule does not
    // wait for the reply.
    await drag(300);
    expect(status('刷新完成')).toHaveLength(1);
    // One line belongs to the header and one to the footer, both from the first load's time.
    expect(screen.getAllByText(line)).toHaveLength(2);
  });

  it('stepBack: a failed first load shows the failure view, never the empty view; a pull-up asks page 1 and its rows replace it', async () => {
    const srv = server(failed(), page(1, ['a'], { isLastPage: true }));
    render(<List rule="stepBack" fetchPage={srv.fetchPage} failedView="加载失败，请下拉刷新" />);
    await settle();
    expect(screen.getByText('加载失败，请下拉刷新')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await drag(-300);
    await settle();
    // A failed first load does not count as page 1 having been read, so the pull-up asks 1 again,
    // not 2.
    expect(srv.asked).toEqual([1, 1]);
    expect(rowsShown()).toEqual(['a']);
    expect(screen.queryByText('加载失败，请下拉刷新')).toBeNull();
  });

  it('shows nothing in place of the rows before the first reply, then the empty view for a reply without rows', async () => {
    const srv = heldServer();
    render(<List rule="stepBack" fetchPage={srv.fetchPage} failedView="加载失败，请下拉刷新" />);
    await settle();
    // Until a load has ended `lastLoad` is null and the body stays blank, so a slow first reply is
    // not mistaken for an empty list.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await srv.answer(page(1, [], { isLastPage: true }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载失败，请下拉刷新')).toBeNull();
  });
});
