import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../../common/utils/after_frame';
import type { DrawPace } from './rows_to_draw';
import { rowsToDraw } from './rows_to_draw';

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
const observeRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }));

function WindowedRowsOf<R>({ rows, keys, renderRow, scroller, estimateRowPx, overscanRows, pace }: Props<R>) {
  // The build does not run the React Compiler; the virtualizer re-renders this component itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateRowPx,
    getItemKey: (index) => keys[index],
    overscan: overscanRows,
    observeElementRect: observeRect,
  });
  const items = virtualizer.getVirtualItems();
  // Rows coming into the window are drawn a task after the render that brings them (the one
  // nearest the screen at once while none is drawn); until then each holds its place at its known
  // height (at the `row` pace: none at once, then one a frame). The virtualizer's own renders (a
  // scroll, a row measured) draw nothing more.
  const drawnBefore = useRef<ReadonlySet<string>>(new Set());
  const [turn, drawMore] = useState(0);
  const turnSeen = useRef(turn);
  // At the `row` pace: a turn asked for and not yet drawn; however often the window renders, one is pending.
  const turnPending = useRef(false);
  const filled = useRef(false);
  const drawn = rowsToDraw(items, virtualizer.range, drawnBefore.current, turn !== turnSeen.current, !filled.current, pace);
  const waiting = drawn.size < items.length;
  useLayoutEffect(() => {
    drawnBefore.current = drawn;
    if (turn !== turnSeen.current) turnPending.current = false;
    turnSeen.current = turn;
    if (drawn.size > 0) filled.current = true;
  });
  useEffect(() => {
    if (!waiting) return;
    const next = () => startTransition(() => drawMore((n) => n + 1));
    if (pace !== 'row') return next();
    // One row a frame: the next turn waits for the frame that draws this one.
    if (turnPending.current) return;
    turnPending.current = true;
    afterNextFrame(next);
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
