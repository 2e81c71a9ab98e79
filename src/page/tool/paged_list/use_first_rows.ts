import { useEffect, useState } from 'react';

/** Rows drawn in the frame in which an empty list first fills: a phone screen holds about two cards. */
export const FIRST_FRAME_ROWS = 2;

/**
 * How many of `rows` to draw. When an empty list fills, only the first few are drawn in that
 * frame and the rest right after it is shown, so the first screen of rows appears without
 * waiting for the whole page to be laid out. A list that already shows rows draws all at once.
 */
export function useFirstRows(rows: readonly unknown[]): number {
  const [seen, setSeen] = useState(rows);
  const [limit, setLimit] = useState(Infinity);
  if (rows !== seen) {
    // Adjusted during render, so the first filled frame is already the short one.
    setSeen(rows);
    if (seen.length === 0 && rows.length > FIRST_FRAME_ROWS) setLimit(FIRST_FRAME_ROWS);
  }
  useEffect(() => {
    if (limit === Infinity) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the next frame has been drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLimit(Infinity), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [limit]);
  return Math.min(limit, rows.length);
}
