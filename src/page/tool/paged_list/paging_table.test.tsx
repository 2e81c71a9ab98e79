/*
 * Runs a table of paging scenarios through the rendered list and checks both what is shown and
 * what is requested. Each case scripts one reply for the first load and one for each touch pull,
 * then compares the rows, the footer and the page number asked by one further pull-up. The cases
 * fall into two groups by rule, stepBack and replyPage, which treat failures, empty replies and an
 * absent hasNextPage differently. The replies queue and the log of asked pages are the shared
 * state, so each pull has to settle before the next one starts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PagingRule } from './paging';
import type { Reply } from './testing/list_fixture';
import { drag, empty, failed, List, page, rowsShown, settle } from './testing/list_fixture';

/**
 * A pull and the reply its request gets. Replies are queued up front, so a pull that sent nothing
 * would leave its reply to the next request.
 */
type Step = ['down' | 'up', Reply];

/**
 * One scenario. `rows` and `footer` describe the list before the probing pull-up at the end of the
 * test; `nextUp` describes that pull-up itself.
 */
interface Case {
  name: string;
  rule: PagingRule;
  /** The reply to the first load, then each pull with its reply. */
  first: Reply;
  steps?: Step[];
  rows: string[];
  /** The page the next pull-up asks for, or null when it sends nothing. */
  nextUp: number | null;
  /** The footer's text at rest after the last reply. */
  footer: string;
}

/**
 * `nextUp` reveals the page number the list holds. With stepBack, a failed page 2 takes the number
 * from 2 back to 1, so the next pull-up asks 2; with replyPage it stays at 2 and the next asks 3.
 * A good reply's own number counts over the one asked: a pull-down answered with page 3 makes the
 * next pull-up ask 4.
 */
const cases: Case[] = [
  // The desk and waybill lists.
  { name: 'first page fills the list', rule: 'stepBack', first: page(1, ['a', 'b']), rows: ['a', 'b'], nextUp: 2, footer: '加载完成' },
  { name: 'failed first load steps back to 0; the footer invites a pull-up, which asks page 1', rule: 'stepBack', first: failed(), rows: [], nextUp: 1, footer: '上拉以加载' },
  { name: 'page 1 after a failed first load replaces', rule: 'stepBack', first: failed(), steps: [['up', page(1, ['a'])]], rows: ['a'], nextUp: 2, footer: '加载完成' },
  { name: 'page 2 appends', rule: 'stepBack', first: page(1, ['a']), steps: [['up', page(2, ['b'])]], rows: ['a', 'b'], nextUp: 3, footer: '加载完成' },
  { name: 'failed page 2 keeps rows, shows the failure and asks page 2 again', rule: 'stepBack', first: page(1, ['a']), steps: [['up', failed()]], rows: ['a'], nextUp: 2, footer: '加载失败' },
  { name: 'a good page after a failed one shows as completed again', rule: 'stepBack', first: page(1, ['a']), steps: [['up', failed()], ['up', page(2, ['b'])]], rows: ['a', 'b'], nextUp: 3, footer: '加载完成' },
  { name: 'pull-down reply for page 1 replaces every page', rule: 'stepBack', first: page(1, ['a']), steps: [['up', page(2, ['b'])], ['down', page(1, ['c'])]], rows: ['c'], nextUp: 2, footer: '加载完成' },
  { name: 'a pull-up answered with page 1 replaces', rule: 'stepBack', first: page(1, ['a']), steps: [['up', page(1, ['z'])]], rows: ['z'], nextUp: 2, footer: '加载完成' },
  { name: 'empty reply on page 1 clears', rule: 'stepBack', first: page(1, ['a']), steps: [['down', empty()]], rows: [], nextUp: 2, footer: '加载完成' },
  { name: 'empty reply on page 2 adds nothing and keeps the page number', rule: 'stepBack', first: page(1, ['a']), steps: [['up', empty()]], rows: ['a'], nextUp: 3, footer: '加载完成' },
  { name: 'isLastPage says no more; a pull-up still asks the next page', rule: 'stepBack', first: page(1, ['a'], { isLastPage: true }), rows: ['a'], nextUp: 2, footer: '没有更多数据' },
  { name: 'a pull-up after "no more" adds nothing from an empty page and asks the next one again', rule: 'stepBack', first: page(1, ['a'], { isLastPage: true }), steps: [['up', page(2, [], { isLastPage: true })]], rows: ['a'], nextUp: 3, footer: '没有更多数据' },
  { name: 'no waybills at all: a pull-up still asks', rule: 'stepBack', first: page(1, [], { isLastPage: true }), rows: [], nextUp: 2, footer: '没有更多数据' },
  { name: 'a failed pull-down after the last page keeps "no more"', rule: 'stepBack', first: page(1, ['a'], { isLastPage: true }), steps: [['down', failed()]], rows: ['a'], nextUp: 1, footer: '没有更多数据' },
  { name: 'a failed pull-up after the last page shows the failure', rule: 'stepBack', first: page(1, ['a'], { isLastPage: true }), steps: [['up', failed()]], rows: ['a'], nextUp: 2, footer: '加载失败' },
  { name: 'a pull-down after "no more" may reopen paging', rule: 'stepBack', first: page(1, ['a'], { isLastPage: true }), steps: [['down', page(1, ['a', 'b'], { isLastPage: false })]], rows: ['a', 'b'], nextUp: 2, footer: '加载完成' },
  // The later lists.
  { name: 'hasNextPage true keeps paging', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), rows: ['a'], nextUp: 2, footer: '加载完成' },
  { name: 'hasNextPage absent means no more; a pull-up sends nothing', rule: 'replyPage', first: page(1, ['a']), rows: ['a'], nextUp: null, footer: '没有更多数据' },
  { name: 'hasNextPage false means no more', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: false }), rows: ['a'], nextUp: null, footer: '没有更多数据' },
  { name: 'an empty list that has no next page: a pull-up sends nothing', rule: 'replyPage', first: page(1, [], { hasNextPage: false }), rows: [], nextUp: null, footer: '没有更多数据' },
  { name: 'a failed first load changes nothing', rule: 'replyPage', first: failed(), rows: [], nextUp: 2, footer: '拉动加载' },
  { name: 'failed page 2 changes nothing and is not stepped back: the next pull-up asks page 3', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['up', failed()]], rows: ['a'], nextUp: 3, footer: '加载完成' },
  { name: 'a failure after "no more" keeps it', rule: 'replyPage', first: page(1, ['a']), steps: [['down', failed()]], rows: ['a'], nextUp: null, footer: '没有更多数据' },
  { name: 'page 2 appends and takes the reply page', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['up', page(2, ['b'], { hasNextPage: true })]], rows: ['a', 'b'], nextUp: 3, footer: '加载完成' },
  { name: 'a pull-up answered with page 1 replaces', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['up', page(1, ['z'], { hasNextPage: true })]], rows: ['z'], nextUp: 2, footer: '加载完成' },
  { name: 'a pull-down answered with page 3 appends', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['down', page(3, ['c'], { hasNextPage: true })]], rows: ['a', 'c'], nextUp: 4, footer: '加载完成' },
  { name: 'an empty reply changes nothing', rule: 'replyPage', first: page(1, ['a'], { hasNextPage: true }), steps: [['up', empty()]], rows: ['a'], nextUp: 3, footer: '加载完成' },
  { name: 'a pull-down after "no more" asks page 1 again', rule: 'replyPage', first: page(1, ['a']), steps: [['down', page(1, ['b'], { hasNextPage: true })]], rows: ['b'], nextUp: 2, footer: '加载完成' },
];

describe('the paging rules, pulled by touch through the windowed list', () => {
  // The rule is part of the title because a scenario name can occur under both rules, as "a
  // pull-up answered with page 1 replaces" does.
  it.each(cases)('$rule: $name', async ({ rule, first, steps = [], rows, nextUp, footer }) => {
    // Queued in the order the requests are expected: the first load's reply, then one per step.
    const replies = [first, ...steps.map(([, reply]) => reply)];
    const asked: number[] = [];
    // The number asked is only recorded and does not choose the reply. That lets a case answer a
    // pull-up with page 1.
    const fetchPage = (pageNum: number) => {
      asked.push(pageNum);
      // The probing pull-up finds the queue used up and gets a failure, which does no harm because
      // only its page number is checked after that.
      return Promise.resolve(replies.shift() ?? failed());
    };
    render(<List rule={rule} fetchPage={fetchPage} />);
    // The first reply has to be applied before any pull, since the page a pull-up asks for depends
    // on it.
    await settle();
    for (const [gesture] of steps) {
      // The list moves at half the finger's distance, so 300 px draws it 150 px, well past the 60
      // px a release needs to count.
      await drag(gesture === 'down' ? 300 : -300);
      await settle();
    }
    // Rows and footer are read before the probing pull, whose failed reply could change the
    // footer.
    expect(rowsShown()).toEqual(rows);
    // If the status element were absent, the optional chaining would give undefined, which matches
    // none of the footer texts, so the case fails.
    const footerStatus = screen.getByTestId('paged-list-footer').querySelector('[role="status"]');
    expect(footerStatus?.textContent).toBe(footer);

    // The count before the probe tells "sent nothing" apart from an older request. With
    // hasNextPage absent the log stays [1], and without this count the last entry would read as a
    // pull-up asking page 1.
    const sentBefore = asked.length;
    await drag(-300);
    await settle();
    expect(asked.length > sentBefore ? asked[asked.length - 1] : null).toBe(nextUp);
    // The check above looks at the last number alone; this one catches a single pull that sends
    // two requests.
    expect(asked.length - sentBefore).toBeLessThanOrEqual(1);
  });
});
