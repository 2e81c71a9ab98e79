/** A list's first rows, drawn together in its first frame (about a screen of cards). */
export const FIRST_FILL_ROWS = 2;

/**
 * How rows new to the window are drawn: none in the render that brings them (a jump holds their
 * places), then in turns, the nearest the screen first. `row`: one a turn, a turn after each drawn
 * frame, for rows each of which costs a frame of its own. `budget`: the first turn a task later,
 * then a turn after each drawn frame, of as many rows as fit in `TURN_BUDGET_MS` by how long the
 * last turn took to its frame.
 */
export type DrawPace = 'row' | 'budget';

/** What a turn at the `budget` pace may take, from its start to its frame drawn (under a long task's 50 ms). */
export const TURN_BUDGET_MS = 40;

interface WindowItem {
  key: string | number | bigint;
  index: number;
}

/**
 * The keys of the window's rows to draw now: those already drawn, and `newRows` of the rest, the
 * nearest the screen (`range`, the rows on it) first; `FIRST_FILL_ROWS` for a list that has drawn
 * none yet.
 */
export function rowsToDraw(
  items: readonly WindowItem[],
  range: { startIndex: number; endIndex: number } | null,
  drawnBefore: ReadonlySet<string>,
  newRows: number,
  firstFill = false,
): ReadonlySet<string> {
  const drawn = new Set<string>();
  const fresh: WindowItem[] = [];
  for (const item of items) {
    if (drawnBefore.has(String(item.key))) drawn.add(String(item.key));
    else fresh.push(item);
  }
  const count = firstFill ? FIRST_FILL_ROWS : newRows;
  if (count === 0) return drawn;
  const start = range?.startIndex ?? 0;
  const end = range?.endIndex ?? start;
  const away = (i: number) => (i < start ? start - i : i > end ? i - end : 0);
  fresh.sort((a, b) => away(a.index) - away(b.index) || a.index - b.index);
  for (const item of fresh.slice(0, count)) drawn.add(String(item.key));
  return drawn;
}

/**
 * Rows the next turn may draw, after a turn that drew `drawnRows` and took `turnMs` to its frame:
 * one more while one more row of the same cost still fits in the budget, fewer in proportion when
 * a turn ran over.
 */
export function nextTurnRows(pace: DrawPace, allowed: number, drawnRows: number, turnMs: number): number {
  if (pace === 'row') return 1;
  const fitting = turnMs > 0 ? Math.floor((drawnRows * TURN_BUDGET_MS) / turnMs) : drawnRows + 1;
  if (turnMs <= TURN_BUDGET_MS) return Math.max(allowed, Math.min(drawnRows + 1, fitting));
  return Math.max(1, fitting);
}
