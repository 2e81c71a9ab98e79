/** A list's first rows, drawn together in its first frame (about a screen of cards). */
export const FIRST_FILL_ROWS = 2;

/**
 * How rows new to the window are drawn. `window`: the one nearest the screen at once while none of
 * the window is drawn, the rest together a task later. `row`, for rows each of which costs a frame
 * of its own to draw: none in the render that brings them (a jump holds their places for a frame),
 * then one a frame, the nearest the screen first.
 */
export type DrawPace = 'window' | 'row';

interface WindowItem {
  key: string | number | bigint;
  index: number;
}

/**
 * The keys of the window's rows to draw now: those already drawn; while none of the window is,
 * the one nearest the screen (`range`, the rows on it; `FIRST_FILL_ROWS` for a list that has drawn
 * none yet); on a turn to draw more (a task after), every row of the window; at the `row` pace,
 * see `DrawPace`.
 */
export function rowsToDraw(
  items: readonly WindowItem[],
  range: { startIndex: number; endIndex: number } | null,
  drawnBefore: ReadonlySet<string>,
  turnToDraw: boolean,
  firstFill = false,
  pace: DrawPace = 'window',
): ReadonlySet<string> {
  if (turnToDraw && pace === 'window') return new Set(items.map((item) => String(item.key)));
  const drawn = new Set<string>();
  const fresh: WindowItem[] = [];
  for (const item of items) {
    if (drawnBefore.has(String(item.key))) drawn.add(String(item.key));
    else fresh.push(item);
  }
  if (drawn.size > 0 && !turnToDraw) return drawn;
  const start = range?.startIndex ?? 0;
  const end = range?.endIndex ?? start;
  const away = (i: number) => (i < start ? start - i : i > end ? i - end : 0);
  fresh.sort((a, b) => away(a.index) - away(b.index) || a.index - b.index);
  const count = firstFill ? FIRST_FILL_ROWS : turnToDraw || pace === 'window' ? 1 : 0;
  for (const item of fresh.slice(0, count)) drawn.add(String(item.key));
  return drawn;
}
