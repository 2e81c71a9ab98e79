import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataResult, emptyReply, type RecordResult } from '../../../common/dao/data_result';
import { indicatorText } from './indicators';
import type { PageReply, PagingRule } from './paging';
import { footerStateOf } from './paging';
import { usePagedList } from './use_paged_list';

type Page = PageReply<string>;
type Reply = RecordResult<Page>;

const page = (pageNum: number, list: string[], last: Partial<Page> = {}): Reply =>
  new DataResult<Page>({ pageNum, list, ...last }, true);
const empty = (): Reply => new DataResult(emptyReply(), true);
const failed = (): Reply => new DataResult<Page>(null, false);

type Step = ['down' | 'up', Reply];

interface Case {
  name: string;
  rule: PagingRule;
  /** The reply to the first load, then each gesture with its reply. */
  first: Reply;
  steps?: Step[];
  rows: string[];
  /** The page the next pull-up asks for, or null when it sends nothing. */
  nextUp: number | null;
  footer: string;
}

const cases: Case[] = [
  // The desk and waybill lists.
  { name: 'first page fills the list', rule: 'stepBack', first: page(1, ['a', 'b']), rows: ['a', 'b'], nextUp: 2, footer: '加载完成' },
  { name: 'failed first load steps back to 0; the next pull-up asks page 1', rule: 'stepBack', first: failed(), rows: [], nextUp: 1, footer: '加载完成' },
  { name: 'page 1 after a failed first load replaces', rule: 'stepBack', first: failed(), steps: [['up', page(1, ['a'])]], rows: ['a'], nextUp: 2, footer: '加载完成' },
  { name: 'page 2 appends', rule: 'stepBack', first: page(1, ['a']), steps: [['up', page(2, ['b'])]], rows: ['a', 'b'], nextUp: 3, footer: '加载完成' },
  { name: 'failed page 2 keeps rows and asks page 2 again', rule: 'stepBack', first: page(1, ['a']), steps: [['up', failed()]], rows: ['a'], nextUp: 2, footer: '加载完成' },
  { name: 'pull-down reply for page 1 replaces every page', rule: 'stepBack', first: page(1, ['a']), steps: [['up', page(2, ['b'])], ['down', page(1, ['c'])]], rows: ['c'], nextUp: 2, footer: '加载完成' },
  { name: 'a pull-up answered with page 1 replaces', rule: 'stepBack', first: page(1, ['a']), steps: [['up', page(1, ['z'])]], rows: ['z'], nextUp: 2, footer: '加载完成' },
  { name: 'empty reply on page 1 clears', rule: 'stepBack', first: page(1, ['a']), steps: [['down', empty()]], rows: [], nextUp: 2, footer: '加载完成' },
  { name: 'empty reply on page 2 adds nothing and keeps the page number', rule: 'stepBack', first: page(1, ['a']), steps: [['up', empty()]], rows: ['a'], nextUp: 3, footer: '加载完成' },
  { name: 'isLastPage says no more; a pull-up sends nothing', rule: 'stepBack', first: page(1, ['a'], { isLastPage: true }), rows: ['a'], nextUp: null, footer: '没有更多数据' },
  { name: 'a failure after the last page keeps "no more"', rule: 'stepBack', first: page(1, ['a'], { isLastPage: true }), steps: [['down', failed()]], rows: ['a'], nextUp: null, footer: '没有更多数据' },
  { name: 'a pull-down after "no more" asks again and may reopen paging', rule: 'stepBack', first: page(1, ['a'], { isLastPage: true }), steps: [['down', page(1, ['a', 'b'], { isLastPage: false })]], rows: ['a', 'b'], nextUp: 2, footer: '加载完成' },
  // The later pieces' lists.
  { name: 'hasNextPage true keeps paging', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), rows: ['a'], nextUp: 2, footer: '加载完成' },
  { name: 'hasNextPage absent means no more; a pull-up sends nothing', rule: 'replyPage', first: page(1, ['a']), rows: ['a'], nextUp: null, footer: '没有更多数据' },
  { name: 'hasNextPage false means no more', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: false }), rows: ['a'], nextUp: null, footer: '没有更多数据' },
  { name: 'a failed first load changes nothing', rule: 'replyPage', first: failed(), rows: [], nextUp: 2, footer: '拉动加载' },
  { name: 'failed page 2 is not stepped back: the next pull-up asks page 3', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['up', failed()]], rows: ['a'], nextUp: 3, footer: '加载完成' },
  { name: 'page 2 appends and takes the reply page', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['up', page(2, ['b'], { hasNextPage: true })]], rows: ['a', 'b'], nextUp: 3, footer: '加载完成' },
  { name: 'a pull-up answered with page 1 replaces', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['up', page(1, ['z'], { hasNextPage: true })]], rows: ['z'], nextUp: 2, footer: '加载完成' },
  { name: 'a pull-down answered with page 3 appends', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['down', page(3, ['c'], { hasNextPage: true })]], rows: ['a', 'c'], nextUp: 4, footer: '加载完成' },
  { name: 'an empty reply changes nothing', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['up', empty()]], rows: ['a'], nextUp: 3, footer: '加载完成' },
  { name: 'a pull-down after "no more" asks page 1 again', rule: 'replyPage', first: page(1, ['a']), steps: [['down', page(1, ['b'], { hasNextPage: true })]], rows: ['b'], nextUp: 2, footer: '加载完成' },
];

describe('usePagedList: both paging rules', () => {
  it.each(cases)('$rule: $name', async ({ rule, first, steps = [], rows, nextUp, footer }) => {
    const replies = [first, ...steps.map(([, reply]) => reply)];
    const asked: number[] = [];
    const fetchPage = (pageNum: number) => {
      asked.push(pageNum);
      return Promise.resolve(replies.shift() ?? failed());
    };
    const { result } = renderHook(() => usePagedList<Page, string>({ rule, fetchPage, readPage: (p) => p }));
    await act(async () => {});
    for (const [gesture] of steps) {
      await act(async () => {
        await (gesture === 'down' ? result.current.refresh() : result.current.loadMore());
      });
    }
    const state = result.current.state;
    expect(state.rows).toEqual(rows);
    expect(indicatorText(rule === 'stepBack' ? 'waybill' : 'default', 'footer', footerStateOf(state, false))).toBe(footer);

    const sentBefore = asked.length;
    await act(async () => {
      await result.current.loadMore();
    });
    expect(asked.length > sentBefore ? asked[asked.length - 1] : null).toBe(nextUp);
  });

  it('applies overlapping replies in arrival order against the page number current then', async () => {
    const pending: ((r: Reply) => void)[] = [];
    const fetchPage = () => new Promise<Reply>((resolve) => pending.push(resolve));
    const { result } = renderHook(() => usePagedList<Page, string>({ rule: 'stepBack', fetchPage, readPage: (p) => p }));
    await act(async () => {
      pending.shift()!(page(1, ['a']));
    });
    let up!: Promise<unknown>;
    let down!: Promise<unknown>;
    act(() => {
      up = result.current.loadMore();
      down = result.current.refresh();
    });
    await act(async () => {
      pending.shift()!(failed()); // page 2 fails after the pull-down already set page 1: back to 0
      await up;
    });
    expect(result.current.state.pageNum).toBe(0);
    await act(async () => {
      pending.shift()!(page(1, ['b']));
      await down;
    });
    expect(result.current.state).toMatchObject({ rows: ['b'], pageNum: 1 });
  });

  it('a reply after the list is gone changes nothing', async () => {
    let resolve!: (r: Reply) => void;
    const fetchPage = () => new Promise<Reply>((r) => (resolve = r));
    const { result, unmount } = renderHook(() => usePagedList<Page, string>({ rule: 'replyPage', fetchPage, readPage: (p) => p }));
    unmount();
    resolve(page(1, ['a'], { hasNextPage: true }));
    await Promise.resolve();
    expect(result.current.state.rows).toEqual([]);
  });
});
