import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { NoDataWidget } from '../views/no_data_widget';
import type { IndicatorState, IndicatorTexts } from './indicators';
import { footerStateOf } from './paging';
import { refreshFooterBuilder, refreshHeaderBuilder } from './indicators';
import styles from './paged_list.module.css';
import { useFirstRows } from './use_first_rows';
import type { PagedList } from './use_paged_list';

interface Props<R> {
  list: PagedList<R>;
  renderRow: (row: R, index: number) => ReactNode;
  /** Shown in place of the rows when a load brought none (the kit's "暂无数据" by default); nothing before the first reply. */
  empty?: ReactNode;
  /** Content above the rows, inside the scrolling area. */
  header?: ReactNode;
  /** Indicator texts; by default the desk and waybill texts for `stepBack`, the later lists' for `replyPage`. */
  texts?: IndicatorTexts;
  className?: string;
}

// The component's own head height and pull threshold, given so that it does not measure them on
// every render: its measuring forces the page's layout while the list is being built.
const HEAD_HEIGHT_PX = 40;
const THRESHOLD_PX = 60;

const HEADER_STATE: Record<PullStatus, IndicatorState> = {
  pulling: 'idle',
  canRelease: 'ready',
  refreshing: 'busy',
  complete: 'completed',
};

/** A list with pull-down refresh and pull-up paging. */
export function PagedListView<R>({ list, renderRow, empty, header, texts, className }: Props<R>) {
  const { state } = list;
  const shownTexts = texts ?? (list.rule === 'stepBack' ? 'waybill' : 'default');
  const [footerBusy, setFooterBusy] = useState(false);
  // A load that brought no rows stops scroll-loading until the driver asks again: a short or
  // failing page would otherwise be asked for over and over while the footer stays in view.
  const stalled = list.lastLoad?.grew !== true;

  const pullUp = async () => {
    setFooterBusy(true);
    try {
      await list.loadMore();
    } finally {
      setFooterBusy(false);
    }
  };

  const pullDown = async () => {
    await list.refresh();
  };

  const footerState = footerStateOf(state, footerBusy);
  const shownRows = useFirstRows(state.rows);
  // Nothing more is asked for while rows of this page are still to be drawn.
  const allShown = shownRows === state.rows.length;

  return (
    <div className={`${styles.list} ${className ?? ''}`}>
      <PullToRefresh
        onRefresh={pullDown}
        headHeight={HEAD_HEIGHT_PX}
        threshold={THRESHOLD_PX}
        renderText={(status) => refreshHeaderBuilder(HEADER_STATE[status], shownTexts)}
      >
        {header}
        {state.rows.length === 0 ? (list.lastLoad !== null ? (empty ?? <NoDataWidget />) : null) : state.rows.slice(0, shownRows).map((row, i) => renderRow(row, i))}
        <InfiniteScroll loadMore={pullUp} hasMore={state.loaded && !state.noMore && !stalled && !footerBusy && allShown}>
          {() =>
            state.noMore ? (
              <div className={styles.footer}>{refreshFooterBuilder(footerState, shownTexts)}</div>
            ) : (
              <button type="button" className={styles.footer} onClick={() => void pullUp()} disabled={footerBusy}>
                {refreshFooterBuilder(footerState, shownTexts)}
              </button>
            )
          }
        </InfiniteScroll>
      </PullToRefresh>
    </div>
  );
}
