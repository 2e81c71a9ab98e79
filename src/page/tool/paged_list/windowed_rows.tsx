import type { Rect } from '@tanstack/react-virtual';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../../common/utils/after_frame';
import type { DrawPace } from './rows_to_draw';
import { nextTurnRows, rowsToDraw } from './rows_to_draw';

export type RenderRow<R> = (row: R, index: number) => ReactNode;

interface Props<R> {
  rows: readonly R[];
  /** One key per row (see `rowKeys`). */
  keys: readonly string[];
  renderRow: RenderRow<R>;
  /** The element that scrolls the rows. */
  scroller: HTMLElement;
  /** A row's height before it is measured. */
  estimateRowPx: number;
  /** Rows kept drawn past each edge of the screen. */
  overscanRows: number;
  /** How rows new to the window are drawn (see `DrawPace`). */
  pace: DrawPace;
}

// A row draws again only when its record (or the way rows are drawn) changes, not when the list scrolls or grows.
const Row = memo(function Row({ row, index, render }: { row: unknown; index: number; render: RenderRow<unknown> }) {
  return render(row, index);
});

// A list not laid out yet (no height) counts as a screen tall, so its first rows are drawn.
const shownRect = (rect: Rect): Rect => (rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight });
const observeRect: typeof observeElementRect = (instance, cb) => observeElementRect(instance, (rect) => cb(shownRect(rect)));

function WindowedRowsOf<R>({ rows, keys, renderRow, scroller, estimateRowPx, overscanRows, pace }: Props<R>) {
  // The same function until the keys change: the virtualizer places every row again whenever it gets a new one.
  const itemKey = useCallback((index: number) => keys[index], [keys]);
  // The list's size as the frame before its rows laid it out: the first render already holds the rows
  // on the screen, and the size the virtualizer reads on mount changes nothing (no render of its own).
  const [initialRect] = useState(() => shownRect({ width: scroller.clientWidth, height: scroller.clientHeight }));
  // The build does not run the React Compiler; the virtualizer re-renders this component itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateRowPx,
    getItemKey: itemKey,
    overscan: overscanRows,
    observeElementRect: observeRect,
    initialRect,
    // At the `budget` pace new rows wait a task anyway: the window's render goes in a task of its own,
    // not in the scroll event's, which runs in the frame. At the `row` pace it stays there, so that the
    // wait for the next row's turn starts in that frame.
    useFlushSync: pace === 'row',
  });
  const items = virtualizer.getVirtualItems();
  // Rows coming into the window are drawn in turns after the render that brings them (see
  // `DrawPace`); until then each holds its place at its known height. The virtualizer's own
  // renders (a scroll, a row measured) draw nothing more.
  const drawnBefore = useRef<ReadonlySet<string>>(new Set());
  const windowBefore = useRef<ReadonlySet<string>>(new Set());
  const [turn, drawMore] = useState(0);
  const turnSeen = useRef(turn);
  // A turn asked for and not yet drawn, and a wait for the next frame: one of each however often the window renders.
  const turnAsked = useRef(false);
  const frameAwaited = useRef(false);
  const allowed = useRef(1);
  // The turn drawn last: when it started and how many rows it drew, until its frame is drawn.
  const lastTurn = useRef<{ at: number; rows: number } | null>(null);
  const stillWaiting = useRef(false);
  const filled = useRef(false);
  const isTurn = turn !== turnSeen.current;
  const drawn = rowsToDraw(items, virtualizer.range, drawnBefore.current, isTurn ? allowed.current : 0, !filled.current);
  const waiting = drawn.size < items.length;
  const arrived = items.some((item) => !windowBefore.current.has(String(item.key)));
  useLayoutEffect(() => {
    if (isTurn) {
      turnAsked.current = false;
      const drawnNow = new Set([...drawn].filter((key) => !drawnBefore.current.has(key)));
      if (lastTurn.current) lastTurn.current.rows = drawnNow.size;
      // Rows drawn in this turn are measured in its own task: the frame that draws them then lays the window out once.
      for (const item of items) {
        const el = drawnNow.has(String(item.key)) ? virtualizer.elementsCache.get(item.key) : undefined;
        if (el instanceof HTMLElement) virtualizer.resizeItem(item.index, el.offsetHeight);
      }
    }
    drawnBefore.current = drawn;
    windowBefore.current = new Set(items.map((item) => String(item.key)));
    turnSeen.current = turn;
    stillWaiting.current = waiting;
    if (drawn.size > 0) filled.current = true;
  });
  useEffect(() => {
    if (turnAsked.current) return;
    const drawTurn = () => {
      turnAsked.current = true;
      lastTurn.current = { at: performance.now(), rows: 0 };
      startTransition(() => drawMore((n) => n + 1));
    };
    // At the `budget` pace rows just come into the window are drawn a task later.
    if (pace === 'budget' && waiting && arrived) return drawTurn();
    if (frameAwaited.current || (!waiting && lastTurn.current === null)) return;
    frameAwaited.current = true;
    // Each further turn waits for the frame that draws the last one, and is sized by what that took.
    afterNextFrame(() => {
      frameAwaited.current = false;
      const last = lastTurn.current;
      if (last) allowed.current = nextTurnRows(pace, allowed.current, last.rows, performance.now() - last.at);
      lastTurn.current = null;
      if (stillWaiting.current && !turnAsked.current) drawTurn();
    });
  });
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)`, height: drawn.has(String(item.key)) ? undefined : item.size }}
        >
          {drawn.has(String(item.key)) && <Row row={rows[item.index]} index={item.index} render={renderRow as RenderRow<unknown>} />}
        </div>
      ))}
    </div>
  );
}

/** Only the rows near the screen, each at its own measured height; the work per page stays the same however long the list. */
export const WindowedRows = memo(WindowedRowsOf) as typeof WindowedRowsOf;
