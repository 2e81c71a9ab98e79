import { useCallback, useEffect, useRef, useState } from 'react';
import type { RecordResult } from '../../../common/dao/data_result';
import type { LastLoad, PagedState, PageReply, PagingRule } from './paging';
import { applyLoad, initialPagedState, outcomeOf, pageForGesture, pullUpAsks } from './paging';

export interface PagedListOptions<M, R> {
  rule: PagingRule;
  /** Asks the server for one page. */
  fetchPage: (pageNum: number) => Promise<RecordResult<M>>;
  /** What the list reads of a page record. */
  readPage: (record: M) => PageReply<R>;
  /** Loads page 1 when the list is first shown (default true). */
  loadOnMount?: boolean;
}

/** How a load went. */
export interface LoadReport {
  ok: boolean;
}

/** The last load that arrived, with the time its reply came. */
export interface ArrivedLoad extends LastLoad {
  at: number;
}

export interface PagedList<R> {
  state: PagedState<R>;
  /** The rule the list pages by (the view picks its indicator texts from it). */
  rule: PagingRule;
  /** The last load that arrived (null before the first). */
  lastLoad: ArrivedLoad | null;
  /** Whether a load of this list is under way (the view's gestures send nothing meanwhile). */
  isLoading: () => boolean;
  /** Page 1. */
  refresh: () => Promise<LoadReport>;
  /** The next page; under `replyPage` nothing while the footer says "no more". */
  loadMore: () => Promise<LoadReport>;
}

const NOTHING: LoadReport = { ok: true };

/**
 * A list paged from the server. Loads are never cancelled and may overlap (a reload after an action
 * during a pull): each reply is applied when it arrives, against the page number current then;
 * replies after the list is gone change nothing.
 */
export function usePagedList<M, R>({ rule, fetchPage, readPage, loadOnMount = true }: PagedListOptions<M, R>): PagedList<R> {
  const [state, setState] = useState(initialPagedState<R>);
  const [lastLoad, setLastLoad] = useState<ArrivedLoad | null>(null);
  const current = useRef<PagedState<R>>(state);
  const running = useRef(0);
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
      const { rule: r, fetchPage: fetch, readPage: read } = latest.current;
      if (gesture === 'up' && !pullUpAsks(r, current.current)) return NOTHING;
      const asked = pageForGesture(current.current, gesture);
      // Page 1 asked again on page 1 (the first load among them) shows nothing new: no render of its own.
      if (asked.pageNum !== current.current.pageNum) commit(asked);
      running.current += 1;
      let res: RecordResult<M>;
      try {
        res = await fetch(current.current.pageNum);
      } finally {
        running.current -= 1;
      }
      if (!alive.current) return { ok: false };
      const outcome = outcomeOf(res, read);
      // One render per reply: the rows and the load's report land together.
      commit(applyLoad(r, current.current, outcome));
      const ok = outcome.kind !== 'failed';
      setLastLoad({ ok, gesture, at: Date.now() });
      return { ok };
    },
    [commit],
  );

  const refresh = useCallback(() => load('down'), [load]);
  const loadMore = useCallback(() => load('up'), [load]);
  const isLoading = useCallback(() => running.current > 0, []);

  useEffect(() => {
    alive.current = true;
    if (loadOnMount) void refresh();
    return () => {
      alive.current = false;
    };
  }, [loadOnMount, refresh]);

  return { state, rule, lastLoad, isLoading, refresh, loadMore };
}
