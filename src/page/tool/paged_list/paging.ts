import type { RecordResult } from '../../../common/dao/data_result';
import { isEmptyReply } from '../../../common/dao/data_result';
import type { IndicatorState } from './indicators';

/**
 * How a paged list applies its replies:
 * - `stepBack` (the desk's current waybills and the waybill tab): replace when the reply's page is 1
 *   or less, append after; a failure steps the page number back by one (also from 1 to 0); a success
 *   without a page record clears the list only on page 1; "no more" only from the last good record's `isLastPage`.
 * - `replyPage` (clock-ins, cost records, posts, messages): replace exactly when the reply's `pageNum` is 1;
 *   "no more" unless `hasNextPage` is true; a failure or a success without data changes nothing.
 * A pull-down always asks for page 1. A pull-up under `stepBack` always asks (after "no more" too);
 * under `replyPage` it sends nothing while the footer says "no more".
 */
export type PagingRule = 'stepBack' | 'replyPage';

/** What the list reads of one page record. */
export interface PageReply<R> {
  list: readonly R[] | null;
  pageNum: number | null;
  isLastPage?: boolean | null;
  hasNextPage?: boolean | null;
}

export interface PagedState<R> {
  rows: readonly R[];
  /** The page last asked for; after a good load, the reply's page. */
  pageNum: number;
  /** The last reply that came with a page record. */
  last: PageReply<R> | null;
  /** The footer says "没有更多数据". */
  noMore: boolean;
  /** A first reply (of any kind) has arrived. */
  loaded: boolean;
}

export type LoadOutcome<R> = { kind: 'page'; page: PageReply<R> } | { kind: 'empty' } | { kind: 'failed' };

export function initialPagedState<R>(): PagedState<R> {
  return { rows: [], pageNum: 1, last: null, noMore: false, loaded: false };
}

/** The page number a gesture asks for: pull-down page 1, pull-up the next one. */
export function pageForGesture<R>(state: PagedState<R>, gesture: 'down' | 'up'): PagedState<R> {
  return { ...state, pageNum: gesture === 'down' ? 1 : state.pageNum + 1 };
}

/** What a data-access result means to a paged list. */
export function outcomeOf<M, R>(res: RecordResult<M> | null | undefined, read: (record: M) => PageReply<R>): LoadOutcome<R> {
  if (!res?.result || res.data === null) return { kind: 'failed' };
  if (isEmptyReply(res.data)) return { kind: 'empty' };
  return { kind: 'page', page: read(res.data as M) };
}

/** Applies one reply, against the state current when it arrives. */
export function applyLoad<R>(rule: PagingRule, state: PagedState<R>, outcome: LoadOutcome<R>): PagedState<R> {
  if (rule === 'replyPage' && outcome.kind === 'failed') return state;
  const loaded = { ...state, loaded: true };
  return rule === 'stepBack' ? applyStepBack(loaded, outcome) : applyReplyPage(loaded, outcome);
}

function applyStepBack<R>(state: PagedState<R>, outcome: LoadOutcome<R>): PagedState<R> {
  switch (outcome.kind) {
    case 'page': {
      const { page } = outcome;
      const pageNum = page.pageNum ?? state.pageNum;
      const list = page.list ?? [];
      const rows = (page.pageNum ?? 0) > 1 ? [...state.rows, ...list] : [...list];
      return { ...state, rows, pageNum, last: page, noMore: page.isLastPage === true };
    }
    case 'empty':
      return state.pageNum <= 1 ? { ...state, rows: [] } : state;
    case 'failed':
      return { ...state, pageNum: state.pageNum - 1 };
  }
}

function applyReplyPage<R>(state: PagedState<R>, outcome: LoadOutcome<R>): PagedState<R> {
  if (outcome.kind !== 'page') return state;
  const { page } = outcome;
  const pageNum = page.pageNum ?? state.pageNum;
  const list = page.list ?? [];
  const rows = pageNum === 1 ? [...list] : [...state.rows, ...list];
  return { ...state, rows, pageNum, last: page, noMore: page.hasNextPage !== true };
}

/** Whether a pull-up sends a request in this state. */
export function pullUpAsks<R>(rule: PagingRule, state: PagedState<R>): boolean {
  return rule === 'stepBack' || !state.noMore;
}

/** How the last load that arrived went, and which way it was asked. */
export interface LastLoad {
  ok: boolean;
  gesture: 'down' | 'up';
}

/**
 * What the pull-up footer shows at rest: busy while a pull-up waits for its reply; under `stepBack`
 * a failed pull-up shows as failed (never as completed), and a failed page-1 load invites a pull-up;
 * under `replyPage` a failure changes nothing.
 */
export function footerStateOf<R>(rule: PagingRule, state: PagedState<R>, busy: boolean, last: LastLoad | null): IndicatorState {
  if (busy) return 'busy';
  if (rule === 'stepBack' && last?.ok === false && last.gesture === 'up') return 'failed';
  if (state.noMore) return 'noMore';
  if (rule === 'stepBack') return last?.ok === true ? 'completed' : 'idle';
  return state.loaded ? 'completed' : 'idle';
}

/** What the pull-down header shows once its load has ended: failed only under `stepBack` (the other rule does not wait). */
export function headerDoneStateOf(rule: PagingRule, ok: boolean): IndicatorState {
  return rule === 'stepBack' && !ok ? 'failed' : 'completed';
}
