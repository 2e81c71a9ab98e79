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

/** How a load went: whether it worked, and whether it brought rows (a pull-up: more than before; a pull-down: any). */
export interface LoadReport {
  ok: boolean;
  grew: boolean;
}

export interface PagedList<R> {
  state: PagedState<R>;
  /** The rule the list pages by (the view picks its indicator texts from it). */
  rule: PagingRule;
  /** The report of the last load that arrived (null before the first); the view stops scroll-loading after one that brought nothing. */
  lastLoad: LoadReport | null;
  /** Pull-down: page 1. */
  refresh: () => Promise<LoadReport>;
  /** Pull-up: the next page; sends nothing while the footer says "no more". */
  loadMore: () => Promise<LoadReport>;
}

const NOTHING: LoadReport = { ok: true, grew: false };

/**
 * A list paged from the server. Loads are never cancelled and may overlap: each reply is applied
 * when it arrives, against the page number current then; replies after the list is gone change nothing.
 */
export function usePagedList<M, R>({ rule, fetchPage, readPage, loadOnMount = true }: PagedListOptions<M, R>): PagedList<R> {
  const [state, setState] = useState(initialPagedState<R>);
  const [lastLoad, setLastLoad] = useState<LoadReport | null>(null);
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
    async (gesture: 'down' | 'up'): Promise<LoadReport> => {
      if (gesture === 'up' && current.current.noMore) return NOTHING;
      commit(pageForGesture(current.current, gesture));
      const { rule: r, fetchPage: fetch, readPage: read } = latest.current;
      const res = await fetch(current.current.pageNum);
      if (!alive.current) return { ok: false, grew: false };
      const before = gesture === 'down' ? 0 : current.current.rows.length;
      const outcome = outcomeOf(res, read);
      commit(applyLoad(r, current.current, outcome));
      const report = { ok: outcome.kind !== 'failed', grew: outcome.kind === 'page' && current.current.rows.length > before };
      setLastLoad(report);
      return report;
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

  return { state, rule, lastLoad, refresh, loadMore };
}
