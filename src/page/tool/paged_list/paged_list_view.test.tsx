import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataResult, emptyReply, type RecordResult } from '../../../common/dao/data_result';
import type { PageReply, PagingRule } from './paging';
import { PagedListView } from './paged_list_view';
import { useFirstRows } from './use_first_rows';
import { usePagedList } from './use_paged_list';

type Page = PageReply<string>;
type Reply = RecordResult<Page>;

const page = (pageNum: number, list: string[], last: Partial<Page> = {}): Reply => new DataResult<Page>({ pageNum, list, ...last }, true);
const failed = (): Reply => new DataResult<Page>(null, false);

function List({ rule, fetchPage }: { rule: PagingRule; fetchPage: (n: number) => Promise<Reply> }) {
  const list = usePagedList<Page, string>({ rule, fetchPage, readPage: (p) => p });
  return <PagedListView list={list} renderRow={(row) => <div key={row}>{row}</div>} />;
}

/** Serves the given replies in order (then failures) and records the pages asked. */
function server(...replies: Reply[]) {
  const asked: number[] = [];
  const fetchPage = (pageNum: number) => {
    asked.push(pageNum);
    return Promise.resolve(replies.shift() ?? failed());
  };
  return { asked, fetchPage };
}

async function settle() {
  // Long enough for the scroll loader's 100 ms throttle to fire several times over.
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
  }
}

describe('PagedListView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom lays nothing out; give the footer a parent so the scroll loader sees it in view.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['stepBack', 'a failing page 2', failed(), [1, 2]],
    ['stepBack', 'an empty page 2', new DataResult(emptyReply(), true) as Reply, [1, 2]],
    ['replyPage', 'a failing page 2', failed(), [1, 2]],
    ['replyPage', 'a page 2 without rows', page(2, [], { hasNextPage: true }), [1, 2]],
  ] as const)('%s: the footer in view does not ask again and again after %s', async (rule, _what, second, asked) => {
    const srv = server(page(1, ['a'], { hasNextPage: true }), second);
    render(<List rule={rule} fetchPage={srv.fetchPage} />);
    await settle();
    expect(srv.asked).toEqual(asked);
    expect(screen.getByText('a')).toBeTruthy();

    // The driver asks again with the footer: one more request.
    fireEvent.click(screen.getByRole('button', { name: /加载完成/ }));
    await settle();
    expect(srv.asked).toHaveLength(asked.length + 1);
  });

  it.each(['stepBack', 'replyPage'] as const)('%s: a failed first load is not retried by itself; the footer asks page 1 again', async (rule) => {
    const srv = server(failed(), page(1, ['a'], { hasNextPage: true, isLastPage: true }));
    render(<List rule={rule} fetchPage={srv.fetchPage} />);
    await settle();
    expect(srv.asked).toEqual([1]);
    fireEvent.click(screen.getByRole('button', { name: /加载/ }));
    await settle();
    // stepBack stepped back to 0 and asks page 1; replyPage kept page 1 and asks page 2 (then page 3 as rows came).
    expect(srv.asked.slice(0, 2)).toEqual(rule === 'stepBack' ? [1, 1] : [1, 2]);
  });

  it('keeps loading while pages bring rows, and sends nothing after "no more"', async () => {
    const srv = server(page(1, ['a'], { hasNextPage: true }), page(2, ['b'], { hasNextPage: true }), page(3, ['c'], { hasNextPage: false }));
    render(<List rule="replyPage" fetchPage={srv.fetchPage} />);
    await settle();
    expect(srv.asked).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /加载/ })).toBeNull();
    await settle();
    expect(srv.asked).toEqual([1, 2, 3]);
  });

  it('shows the empty view until rows arrive, and the desk texts for the stepBack rule', async () => {
    const srv = server(page(1, [], { isLastPage: true }));
    render(<List rule="stepBack" fetchPage={srv.fetchPage} />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    expect(srv.asked).toEqual([1]);
  });

  it('shows nothing in place of the rows before the first reply, not the empty view', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    render(<List rule="stepBack" fetchPage={() => new Promise<Reply>((resolve) => (answer = resolve))} />);
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => answer(page(1, [], { isLastPage: true })));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a filling list draws two rows in its first frame and the rest after it, asking nothing more meanwhile', async () => {
    const rows = ['a', 'b', 'c', 'd', 'e'];
    const srv = server(page(1, rows, { hasNextPage: true }), page(2, ['f'], { isLastPage: true }));
    render(<List rule="stepBack" fetchPage={srv.fetchPage} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(rows.filter((r) => screen.queryByText(r))).toEqual(['a', 'b']);
    expect(srv.asked).toEqual([1]);
    await settle();
    expect(rows.every((r) => screen.queryByText(r))).toBe(true);
    // With every row of page 1 drawn, the footer in view loads page 2.
    expect(srv.asked).toEqual([1, 2]);
  });
});

describe('useFirstRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const afterFrame = () => act(async () => vi.advanceTimersByTimeAsync(50));

  it.each([
    ['an empty list filling with five', [], ['a', 'b', 'c', 'd', 'e'], 2, 5],
    ['an empty list filling with two', [], ['a', 'b'], 2, 2],
    ['a full list replaced (a pull-down)', ['a', 'b', 'c'], ['x', 'y', 'z', 'w'], 4, 4],
    ['a list growing by a page', ['a', 'b', 'c'], ['a', 'b', 'c', 'd', 'e'], 5, 5],
  ] as const)('%s: the rows drawn in its first frame, then after it', async (_what, before, after, first, then) => {
    const { result, rerender } = renderHook(({ rows }: { rows: readonly string[] }) => useFirstRows(rows), { initialProps: { rows: before as readonly string[] } });
    await afterFrame();
    rerender({ rows: after });
    expect(result.current).toBe(first);
    await afterFrame();
    expect(result.current).toBe(then);
  });
});
