/*
 * Checks how the shared paging functions treat a list under the 'stepBack' rule. Each case takes
 * the same path: pageForGesture turns a state and a gesture into the page to ask for, outcomeOf
 * reads the reply through readPage, and applyLoad gives the next state. The functions are pure
 * from the test's view, so states and replies are built by hand and no server is needed.
 */
import { describe, expect, it } from 'vitest';
import { DataResult, emptyReply, type RecordResult } from '../../common/dao/data_result';
import { HomeListModel } from '../../model/home_model';
import { parseJson } from '../../model/json/json_value';
import type { PagedState } from '../tool/paged_list/paging';
import { applyLoad, outcomeOf, pageForGesture } from '../tool/paged_list/paging';

// The desk's current waybills, paged by the step-back rule.
type Row = { waybillId: number | null };
const readPage = (page: HomeListModel) => ({ list: page.list, pageNum: page.pageNum, isLastPage: page.isLastPage });
/**
 * Goes through JSON text and fromJson, so the rows are parsed models as in a real reply; page(2,
 * [3]) is page 2 with the single waybill 3.
 */
const page = (pageNum: number, ids: number[], isLastPage = false): RecordResult<HomeListModel> =>
  new DataResult(HomeListModel.fromJson(parseJson(JSON.stringify({ pageNum, isLastPage, list: ids.map((waybillId) => ({ waybillId, zeroWaybill: true })) }))), true);
const failed: RecordResult<HomeListModel> = new DataResult<HomeListModel>(null, false);
/**
 * A success that carries no page. Unlike a failure it keeps the asked number: an empty page 2
 * leaves pageNum at 2, a failed one goes back to 1.
 */
const empty: RecordResult<HomeListModel> = new DataResult(emptyReply(), true);

/**
 * With `last` set, the state also remembers a good page whose isLastPage equals noMore; the case
 * of a failure after the final page relies on it.
 */
function state(pageNum: number, ids: number[], noMore = false, last = false): PagedState<Row> {
  return { rows: ids.map((waybillId) => ({ waybillId })), pageNum, last: last ? { list: [], pageNum, isLastPage: noMore } : null, noMore, loaded: true };
}

describe('current waybills: a reply applied to the list', () => {
  it.each([
    ['page 1 replaces the list', state(3, [1, 2, 3]), 'down', page(1, [9]), { ids: [9], pageNum: 1, noMore: false }],
    ['page 2 appends', state(1, [1, 2]), 'up', page(2, [3]), { ids: [1, 2, 3], pageNum: 2, noMore: false }],
    ['the last page says no more', state(1, [1]), 'up', page(2, [2], true), { ids: [1, 2], pageNum: 2, noMore: true }],
    ['a failed page 2 steps back and keeps the rows', state(1, [1]), 'up', failed, { ids: [1], pageNum: 1, noMore: false }],
    ['a failed first page steps back to 0', state(1, []), 'down', failed, { ids: [], pageNum: 0, noMore: false }],
    ['after a failure no more stays as the last good page said', state(2, [1, 2], true, true), 'up', failed, { ids: [1, 2], pageNum: 2, noMore: true }],
    ['an empty reply to page 1 clears the list', state(2, [1, 2]), 'down', empty, { ids: [], pageNum: 1, noMore: false }],
    ['an empty reply to page 2 adds nothing', state(1, [1]), 'up', empty, { ids: [1], pageNum: 2, noMore: false }],
  ] as const)('%s', (_name, before, gesture, res, after) => {
    const asked = pageForGesture(before, gesture);
    // For a failed pull-up on page 1, the asked page is 2 and the step back gives 1 again; for a
    // failed first page it goes from 1 to 0.
    const next = applyLoad('stepBack', asked, outcomeOf(res, readPage));
    expect({ ids: next.rows.map((r) => r.waybillId), pageNum: next.pageNum, noMore: next.noMore }).toEqual(after);
  });

  // The step back to 0 makes this work: the pull-up asks for 0 + 1 = 1, and a page 1 replaces the
  // rows instead of appending.
  it('after a failed first page the next pull-up asks page 1 and replaces', () => {
    const failedFirst = applyLoad('stepBack', pageForGesture(state(1, []), 'down'), outcomeOf(failed, readPage));
    const asked = pageForGesture(failedFirst, 'up');
    expect(asked.pageNum).toBe(1);
    expect(applyLoad('stepBack', asked, outcomeOf(page(1, [5]), readPage)).rows.map((r) => r.waybillId)).toEqual([5]);
  });
});
