import { describe, expect, it } from 'vitest';
import { rowsToDraw } from './rows_to_draw';

// The window holds rows 3 to 9; rows 5 to 7 are on screen.
const items = [3, 4, 5, 6, 7, 8, 9].map((index) => ({ key: `k${index}`, index }));
const onScreen = { startIndex: 5, endIndex: 7 };
const keys = (...indexes: number[]) => new Set(indexes.map((i) => `k${i}`));

describe('rowsToDraw: rows new to the window are drawn a turn later, the nearest the screen at once while none is', () => {
  it.each([
    ['a jump to rows none of which is drawn: the first on screen at once', keys(), false, keys(5)],
    ['a render of its own (a scroll, a measurement) draws nothing new', keys(5), false, keys(5)],
    ['a turn draws every row of the window', keys(5), true, keys(3, 4, 5, 6, 7, 8, 9)],
    ['rows left behind by the window are dropped', keys(1, 2, 5), false, keys(5)],
    ['with every row drawn, a turn changes nothing', keys(3, 4, 5, 6, 7, 8, 9), true, keys(3, 4, 5, 6, 7, 8, 9)],
  ])('%s', (_what, before, turn, drawn) => {
    expect(rowsToDraw(items, onScreen, before, turn)).toEqual(drawn);
  });

  it("a list's first fill draws its first two rows on screen together", () => {
    expect(rowsToDraw(items, onScreen, keys(), false, true)).toEqual(keys(5, 6));
  });

  it.each([
    ['a jump draws nothing in the render that brings the rows', keys(), false, false, keys()],
    ['a turn draws the row nearest the screen', keys(), true, false, keys(5)],
    ['each further turn one more, on screen before past its edges', keys(5), true, false, keys(5, 6)],
    ['rows past the screen come after those on it', keys(5, 6, 7), true, false, keys(4, 5, 6, 7)],
    ['a render of its own draws nothing new', keys(5, 6), false, false, keys(5, 6)],
    ["a list's first fill still draws its first two rows together", keys(), false, true, keys(5, 6)],
  ])('at the pace of a row a frame: %s', (_what, before, turn, firstFill, drawn) => {
    expect(rowsToDraw(items, onScreen, before, turn, firstFill, 'row')).toEqual(drawn);
  });
});
