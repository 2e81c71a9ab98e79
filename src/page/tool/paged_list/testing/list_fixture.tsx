import { act, fireEvent, screen } from '@testing-library/react';
import { DataResult, emptyReply, type RecordResult } from '../../../../common/dao/data_result';
import type { PageReply, PagingRule } from '../paging';
import type { DrawPace } from '../rows_to_draw';
import { PagedListView } from '../paged_list_view';
import { usePagedList } from '../use_paged_list';

export type Page = PageReply<string>;
export type Reply = RecordResult<Page>;

export const page = (pageNum: number, list: string[], last: Partial<Page> = {}): Reply => new DataResult<Page>({ pageNum, list, ...last }, true);
export const empty = (): Reply => new DataResult(emptyReply(), true);
export const failed = (): Reply => new DataResult<Page>(null, false);

/** Every row drawn, in the order drawn (a test may empty it). */
export const drawn: string[] = [];
const renderRow = (row: string) => {
  drawn.push(row);
  return <div data-testid="row">{row}</div>;
};
const rowId = (row: string) => row;

/** A paged list of strings whose rows are their own ids. */
export function List({ rule, fetchPage, failedView, pace }: { rule: PagingRule; fetchPage: (n: number) => Promise<Reply>; failedView?: string; pace?: DrawPace }) {
  const list = usePagedList<Page, string>({ rule, fetchPage, readPage: (p) => p });
  return <PagedListView list={list} renderRow={renderRow} rowId={rowId} estimateRowPx={100} pace={pace} failed={failedView && <p>{failedView}</p>} />;
}

/** Serves the given replies in order (then failures) and records the pages asked. */
export function server(...replies: Reply[]) {
  const asked: number[] = [];
  const fetchPage = (pageNum: number) => {
    asked.push(pageNum);
    return Promise.resolve(replies.shift() ?? failed());
  };
  return { asked, fetchPage };
}

/** A server whose replies are given by hand, one per request, in order. */
export function heldServer() {
  const asked: number[] = [];
  const pending: ((r: Reply) => void)[] = [];
  const fetchPage = (pageNum: number) => {
    asked.push(pageNum);
    return new Promise<Reply>((resolve) => pending.push(resolve));
  };
  const answer = (reply: Reply) => act(async () => pending.shift()!(reply));
  return { asked, fetchPage, answer };
}

export const scroller = () => screen.getByTestId('paged-list');
export const rowsShown = () => screen.queryAllByTestId('row').map((r) => r.textContent);

/** A one-finger drag on the list: `dy` > 0 pulls down, < 0 pulls up; `release` false keeps the finger down. */
export async function drag(dy: number, release = true) {
  const el = scroller();
  const y0 = 400;
  fireEvent.touchStart(el, { touches: [{ clientY: y0 }] });
  for (let i = 1; i <= 6; i += 1) fireEvent.touchMove(el, { touches: [{ clientY: y0 + (dy * i) / 6 }] });
  if (release) {
    await act(async () => {
      fireEvent.touchEnd(el, { touches: [] });
    });
  }
}

/** Lets replies and effects settle. */
export const settle = () => act(async () => {});
