/** How many rows new to the window are drawn in one task. */
export const NEW_ROWS_PER_TASK = 1;
/** A list's first rows, drawn together in its first frame (about a screen of cards). */
export const FIRST_FILL_ROWS = 2;

interface WindowItem {
  key: string | number | bigint;
  index: number;
}

/**
 * The keys of the window's rows to draw now: those already drawn, and, on a turn to draw more
 * (or while none of the window is drawn), up to `NEW_ROWS_PER_TASK` new ones (`FIRST_FILL_ROWS`
 * for a list that has drawn none yet): the rows on screen (`range`) first, then the nearest past
 * its edges.
 */
export function rowsToDraw(
  items: readonly WindowItem[],
  range: { startIndex: number; endIndex: number } | null,
  drawnBefore: ReadonlySet<string>,
  turnToDraw: boolean,
  firstFill = false,
): ReadonlySet<string> {
  const drawn = new Set<string>();
  const fresh: WindowItem[] = [];
  for (const item of items) {
    if (drawnBefore.has(String(item.key))) drawn.add(String(item.key));
    else fresh.push(item);
  }
  if (!turnToDraw && drawn.size > 0) return drawn;
  const start = range?.startIndex ?? 0;
  const end = range?.endIndex ?? start;
  const away = (i: number) => (i < start ? start - i : i > end ? i - end : 0);
  fresh.sort((a, b) => away(a.index) - away(b.index) || a.index - b.index);
  for (const item of fresh.slice(0, firstFill ? FIRST_FILL_ROWS : NEW_ROWS_PER_TASK)) drawn.add(String(item.key));
  return drawn;
}
