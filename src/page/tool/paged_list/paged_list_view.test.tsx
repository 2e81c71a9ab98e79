import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataResult, emptyReply, type RecordResult } from '../../../common/dao/data_result';
import type { PageReply, PagingRule } from './paging';
import { PagedListView } from './paged_list_view';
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
});
