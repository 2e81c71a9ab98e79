/*
 * Drives usePagedList on its own with fetches whose promises the test resolves by hand, so the
 * test decides when and in what order replies arrive. It covers overlapping requests, the number
 * of renders and a reply after unmounting. Replies to a mounted list are resolved inside act, so
 * their state updates are applied before result.current is read.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataResult, type RecordResult } from '../../../common/dao/data_result';
import type { PageReply } from './paging';
import { usePagedList } from './use_paged_list';

type Page = PageReply<string>;
type Reply = RecordResult<Page>;

const page = (pageNum: number, list: string[], last: Partial<Page> = {}): Reply =>
  new DataResult<Page>({ pageNum, list, ...last }, true);
const failed = (): Reply => new DataResult<Page>(null, false);

describe('usePagedList', () => {
  it('applies overlapping replies in arrival order against the page number current then', async () => {
    // Resolvers in request order; shifting one answers the oldest open request.
    const pending: ((r: Reply) => void)[] = [];
    const fetchPage = () => new Promise<Reply>((resolve) => pending.push(resolve));
    const { result } = renderHook(() => usePagedList<Page, string>({ rule: 'stepBack', fetchPage, readPage: (p) => p }));
    await act(async () => {
      pending.shift()!(page(1, ['a']));
    });
    let up!: Promise<unknown>;
    let down!: Promise<unknown>;
    // Both requests go out before either is answered. The pull-up asks page 2, then the refresh
    // sets the number back to 1, and the pull-up's resolver is first in the queue.
    act(() => {
      up = result.current.loadMore();
      down = result.current.refresh();
    });
    await act(async () => {
      pending.shift()!(failed()); // page 2 fails after the pull-down already set page 1: back to 0
      await up;
    });
    // The step back counts from the number at arrival: 1 - 1 = 0. Counting from the page the
    // failed request asked for would give 1.
    expect(result.current.state.pageNum).toBe(0);
    await act(async () => {
      pending.shift()!(page(1, ['b']));
      await down;
    });
    // The refresh's reply carries page 1, so it replaces "a" and brings the number from 0 back to
    // 1.
    expect(result.current.state).toMatchObject({ rows: ['b'], pageNum: 1 });
  });

  it('renders once when shown and once with its first reply: asking for page 1 on page 1 is no render of its own', async () => {
    let resolve!: (r: Reply) => void;
    const fetchPage = () => new Promise<Reply>((r) => (resolve = r));
    let renders = 0;
    const { result } = renderHook(() => {
      // Counted inside the hook's callback, which runs once per render.
      renders += 1;
      return usePagedList<Page, string>({ rule: 'stepBack', fetchPage, readPage: (p) => p });
    });
    expect(renders).toBe(1);
    await act(async () => {
      resolve(page(1, ['a']));
    });
    expect(result.current.state.rows).toEqual(['a']);
    // Everything the reply changes has to land in one render; a separate update for part of it
    // could make this 3.
    expect(renders).toBe(2);
  });

  it('a reply after the list is gone changes nothing', async () => {
    let resolve!: (r: Reply) => void;
    const fetchPage = () => new Promise<Reply>((r) => (resolve = r));
    const { result, unmount } = renderHook(() => usePagedList<Page, string>({ rule: 'replyPage', fetchPage, readPage: (p) => p }));
    unmount();
    // The request began on mounting, so `resolve` is already set here.
    resolve(page(1, ['a'], { hasNextPage: true }));
    await Promise.resolve();
    expect(result.current.state.rows).toEqual([]);
  });
});
