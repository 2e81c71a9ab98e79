import { useCallback, useEffect, useRef, useState } from 'react';
import type { RecordResult } from '../../../common/dao/data_result';
import type { PagedState, PageReply, PagingRule } from './paging';
import { applyLoad, initialPagedState, outcomeOf, pageForGesture } from './paging';

export interface PagedListOptions<M, R> {
  rule: PagingRule;
  /** Asks the server for one page. */
  fetchPage: (pageNum: number) => Promise<RecordResult<M>>;
  /** What the list reads of a page record. */
  readPage: (record: M) => PageReply<R>;
  /** Loads page 1 when the list is first shown (default true). */
  loadOnMount?: boolean;
}

/** How a load went: whether it worked, and whether the list now holds more rows than before. */
export interface LoadReport {
  ok: boolean;
  grew: boolean;
}

export interface PagedList<R> {
  state: PagedState<R>;
  /** Pull-down: page 1. */
  refresh: () => Promise<LoadReport>;
  /** Pull-up: the next page. */
  loadMore: () => Promise<LoadReport>;
}

/**
 * A list paged from the server. Loads are never cancelled and may overlap: each reply is applied
 * when it arrives, against the page number current then; replies after the list is gone change nothing.
 */
export function usePagedList<M, R>({ rule, fetchPage, readPage, loadOnMount = true }: PagedListOptions<M, R>): PagedList<R> {
  const [state, setState] = useState(initialPagedState<R>);
  const current = useRef<PagedState<R>>(state);
  const alive = useRef(true);
  const latest = useRef({ rule, fetchPage, readPage });
  useEffect(() => {
    latest.current = { rule, fetchPage, readPage };
  });

  const commit = useCallback((next: PagedState<R>) => {
    current.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    async (gesture: 'down' | 'up') => {
      commit(pageForGesture(current.current, gesture));
      const { rule: r, fetchPage: fetch, readPage: read } = latest.current;
      const res = await fetch(current.current.pageNum);
      if (!alive.current) return { ok: false, grew: false };
      const before = current.current.rows.length;
      const outcome = outcomeOf(res, read);
      commit(applyLoad(r, current.current, outcome));
      return { ok: outcome.kind !== 'failed', grew: current.current.rows.length > before };
    },
    [commit],
  );

  const refresh = useCallback(() => load('down'), [load]);
  const loadMore = useCallback(() => load('up'), [load]);

  useEffect(() => {
    alive.current = true;
    if (loadOnMount) void refresh();
    return () => {
      alive.current = false;
    };
  }, [loadOnMount, refresh]);

  return { state, refresh, loadMore };
}
