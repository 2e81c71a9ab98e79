import type { ReactNode } from 'react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { NoDataWidget } from '../views/no_data_widget';
import type { IndicatorState, IndicatorTexts } from './indicators';
import { refreshFooterBuilder, refreshHeaderBuilder } from './indicators';
import { footerStateOf, headerDoneStateOf, pullUpAsks } from './paging';
import styles from './paged_list.module.css';
import type { PullEdge } from './pull_gesture';
import { usePullGesture } from './pull_gesture';
import { RowKeyBuilder } from './row_keys';
import type { DrawPace } from './rows_to_draw';
import type { PagedList } from './use_paged_list';
import type { RenderRow } from './windowed_rows';
import { WindowedRows } from './windowed_rows';

interface Props<R> {
  list: PagedList<R>;
  /** Draws one row; keep it stable (rows are memoised on their record and this function). */
  renderRow: RenderRow<R>;
  /** The record's id, the row's key. */
  rowId: (row: R) => string | number | null | undefined;
  /** A row's height before it is measured (about one row's height on a phone). */
  estimateRowPx?: number;
  /** Rows kept drawn past each edge of the screen, so a quick flick does not show gaps; fewer for tall rows. */
  overscanRows?: number;
  /** How rows new to the window are drawn: `row` for rows that each cost about a frame to draw (see `DrawPace`). */
  pace?: DrawPace;
  /** Shown in place of the rows when a good reply brought none (the kit's "暂无数据" by default); nothing before the first reply. */
  empty?: ReactNode;
  /** Shown in place of the rows when the last load failed and none are shown (the empty view by default). */
  failed?: ReactNode;
  /** Indicator texts; by default the desk and waybill texts for `stepBack`, the later lists' for `replyPage`. */
  texts?: IndicatorTexts;
  className?: string;
}

// The head's height, as .headerBox of paged_list.module.css sets it.
const HEAD_HEIGHT_PX = 40;
// How long the header shows how its load ended before it slides away.
const DONE_SHOWN_MS = 500;

/**
 * A windowed list with pull-down refresh and pull-up paging as touch gestures in its own scroll
 * container. One request per gesture: a pull while a load of the list runs sends nothing.
 */
export function PagedListView<R>({ list, renderRow, rowId, estimateRowPx = 120, overscanRows = 4, pace = 'budget', empty, failed, texts, className }: Props<R>) {
  const { state, rule, lastLoad } = list;
  const shownTexts = texts ?? (rule === 'stepBack' ? 'waybill' : 'default');
  // Kept as state: the rows' window needs the element in the render in which the list first fills.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [header, setHeader] = useState<IndicatorState | null>(null);
  const [footerBusy, setFooterBusy] = useState(false);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(doneTimer.current), []);

  const headerDone = (done: IndicatorState) => {
    setHeader(done);
    clearTimeout(doneTimer.current);
    doneTimer.current = setTimeout(() => setHeader(null), DONE_SHOWN_MS);
  };

  const pullDown = async () => {
    if (list.isLoading()) return;
    if (rule === 'replyPage') {
      // This rule does not wait for the reply: the header finishes at once.
      void list.refresh();
      headerDone('completed');
      return;
    }
    clearTimeout(doneTimer.current);
    setHeader('busy');
    const report = await list.refresh();
    headerDone(headerDoneStateOf(rule, report.ok));
  };

  const pullUp = async () => {
    if (list.isLoading() || !pullUpAsks(rule, state)) return;
    if (rule === 'replyPage') {
      void list.loadMore();
      return;
    }
    setFooterBusy(true);
    try {
      await list.loadMore();
    } finally {
      setFooterBusy(false);
    }
  };

  // The rows follow the finger by a transform set here, not by a render per move.
  const moving = useRef<HTMLDivElement>(null);
  const place = useCallback((offset: number, settle: boolean) => {
    const el = moving.current;
    if (!el) return;
    el.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    el.style.transition = settle ? 'transform 0.2s ease-out' : 'none';
  }, []);
  const pull = usePullGesture(
    scroller,
    (edge: PullEdge) => void (edge === 'down' ? pullDown() : pullUp()),
    (edge: PullEdge, distance: number) => place(edge === 'down' ? distance : -distance, false),
  );
  const { ready } = pull;
  const headerState: IndicatorState = pull.edge === 'down' ? (ready ? 'ready' : 'idle') : (header ?? 'idle');
  const upAsks = pullUpAsks(rule, state);
  const footerState: IndicatorState = pull.edge === 'up' && upAsks ? (ready ? 'ready' : 'idle') : footerStateOf(rule, state, footerBusy, lastLoad);
  const updatedAt = lastLoad?.at ?? null;

  // At rest the head stays in view while it shows how its load ended.
  const restOffset = header !== null ? HEAD_HEIGHT_PX : 0;
  const atRest = pull.edge === null;
  useLayoutEffect(() => {
    if (atRest) place(restOffset, true);
  }, [atRest, restOffset, place]);
  const headShown = pull.edge === 'down' || (atRest && header !== null);

  // A page appended makes only its own rows' keys.
  const [keyBuilder] = useState(() => new RowKeyBuilder<R>());
  const keys = useMemo(() => keyBuilder.keysOf(state.rows, rowId), [keyBuilder, state.rows, rowId]);
  let body: ReactNode = null;
  if (state.rows.length > 0 && scroller !== null) {
    body = <WindowedRows rows={state.rows} keys={keys} renderRow={renderRow} scroller={scroller} estimateRowPx={estimateRowPx} overscanRows={overscanRows} pace={pace} />;
  } else if (lastLoad !== null) {
    body = lastLoad.ok ? (empty ?? <NoDataWidget />) : (failed ?? empty ?? <NoDataWidget />);
  }

  const footer = refreshFooterBuilder(footerState, shownTexts, updatedAt);
  return (
    <div ref={setScroller} className={`${styles.list} ${className ?? ''}`} data-testid="paged-list">
      <div ref={moving} className={styles.moving}>
        <div className={`${styles.header} ${styles.headerBox}`} aria-hidden={!headShown}>
          {refreshHeaderBuilder(headerState, shownTexts, updatedAt)}
        </div>
        {body}
        {upAsks ? (
          <button type="button" className={styles.footer} onClick={() => void pullUp()} disabled={footerBusy} data-testid="paged-list-footer">
            {footer}
          </button>
        ) : (
          <div className={styles.footer} data-testid="paged-list-footer">
            {footer}
          </div>
        )}
      </div>
    </div>
  );
}
