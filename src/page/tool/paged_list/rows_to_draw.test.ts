/*
 * Checks the two pure functions that pace how a windowed list draws its rows: one picks the rows
 * to draw now, the other sets how many the next turn may draw. The picking cases share one window
 * and one on-screen range, and vary the rows already drawn and the number of new ones.
 */
import { describe, expect, it } from 'vitest';
import { nextTurnRows, rowsToDraw, TURN_BUDGET_MS } from './rows_to_draw';

// The window holds rows 3 to 9; rows 5 to 7 are on screen.
const items = [3, 4, 5, 6, 7, 8, 9].map((index) => ({ key: `k${index}`, index }));
/**
 * Rows 5 to 7 are at distance 0, rows 4 and 8 at 1, rows 3 and 9 at 2.
 */
const onScreen = { startIndex: 5, endIndex: 7 };
const keys = (...indexes: number[]) => new Set(indexes.map((i) => `k${i}`));

describe('rowsToDraw: rows new to the window are drawn on turns, the nearest the screen first', () => {
  // With 5, 6 and 7 drawn and two new rows allowed, the rest sort by distance and then index as 4,
  // 8, 3, 9, so 4 and 8 join.
  it.each([
    ['a jump draws nothing in the render that brings the rows', keys(), 0, keys()],
    ['a render of its own (a scroll, a measurement) draws nothing new', keys(5), 0, keys(5)],
    ['a turn of one draws the row nearest the screen', keys(), 1, keys(5)],
    ['each further turn more, on screen before past its edges', keys(5), 1, keys(5, 6)],
    ['rows past the screen come after those on it, the nearer first', keys(5, 6, 7), 2, keys(4, 5, 6, 7, 8)],
    ['a turn of more rows than wait draws them all', keys(5), 10, keys(3, 4, 5, 6, 7, 8, 9)],
    ['rows left behind by the window are dropped', keys(1, 2, 5), 0, keys(5)],
    ['with every row drawn, a turn changes nothing', keys(3, 4, 5, 6, 7, 8, 9), 2, keys(3, 4, 5, 6, 7, 8, 9)],
  ])('%s', (_what, before, newRows, drawn) => {
    expect(rowsToDraw(items, onScreen, before, newRows)).toEqual(drawn);
  });

  it("a list's first fill draws its first two rows on screen together, whatever the turn", () => {
    // The count of 0 is overridden by the first fill. Rows 5, 6 and 7 tie at distance 0, so the
    // lower indexes win.
    expect(rowsToDraw(items, onScreen, keys(), 0, true)).toEqual(keys(5, 6));
  });
});

describe('nextTurnRows: a turn as large as the last turns say fits in the budget', () => {
  const over = 2 * TURN_BUDGET_MS;
  // Over the budget, 4 rows in 80 ms scale to 4 * 40 / 80 = 2. One row in 400 ms scales to 0.1,
  // which rounds down to 0 and is raised to 1 so that drawing goes on.
  it.each([
    ['the row pace: one, however quick', 'row', 1, 1, 5, 1],
    ['within the budget: one more than drawn', 'budget', 2, 2, TURN_BUDGET_MS, 3],
    ['a quick turn that drew less than allowed (the window ran out) keeps the allowance', 'budget', 5, 1, 10, 5],
    ['over the budget: fewer in proportion', 'budget', 4, 4, over, 2],
    ['never fewer than one', 'budget', 1, 1, 10 * TURN_BUDGET_MS, 1],
  ] as const)('%s', (_what, pace, allowed, drawnRows, turnMs, next) => {
    expect(nextTurnRows(pace, allowed, drawnRows, turnMs)).toBe(next);
  });
});
