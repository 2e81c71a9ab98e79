/** A list's first rows, drawn together in its first frame (about a screen of cards). */
export const FIRST_FILL_ROWS = 2;

interface WindowItem {
  key: string | number | bigint;
  index: number;
}

/**
 * The keys of the window's rows to draw now: those already drawn; while none of the window is,
 * the one nearest the screen (`range`, the rows on it; `FIRST_FILL_ROWS` for a list that has drawn
 * none yet); on a turn to draw more (a task after), every row of the window.
 */
export function rowsToDraw(
  items: readonly WindowItem[],
  range: { startIndex: number; endIndex: number } | null,
  drawnBefore: ReadonlySet<string>,
  turnToDraw: boolean,
  firstFill = false,
): ReadonlySet<string> {
  if (turnToDraw) return new Set(items.map((item) => String(item.key)));
  const drawn = new Set<string>();
  const fresh: WindowItem[] = [];
  for (const item of items) {
    if (drawnBefore.has(String(item.key))) drawn.add(String(item.key));
    else fresh.push(item);
  }
  if (drawn.size > 0) return drawn;
  const start = range?.startIndex ?? 0;
  const end = range?.endIndex ?? start;
  const away = (i: number) => (i < start ? start - i : i > end ? i - end : 0);
  fresh.sort((a, b) => away(a.index) - away(b.index) || a.index - b.index);
  for (const item of fresh.slice(0, firstFill ? FIRST_FILL_ROWS : 1)) drawn.add(String(item.key));
  return drawn;
}
