import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { NoDataWidget } from '../no_data_widget';
import type { IndicatorState, IndicatorTexts } from './indicators';
import { refreshFooterBuilder, refreshHeaderBuilder } from './indicators';
import styles from './paged_list.module.css';
import type { PagedList } from './use_paged_list';

interface Props<R> {
  list: PagedList<R>;
  renderRow: (row: R, index: number) => ReactNode;
  /** Shown in place of the rows when there are none (the kit's "暂无数据" by default). */
  empty?: ReactNode;
  /** Content above the rows, inside the scrolling area. */
  header?: ReactNode;
  texts?: IndicatorTexts;
  className?: string;
}

const HEADER_STATE: Record<PullStatus, IndicatorState> = {
  pulling: 'idle',
  canRelease: 'ready',
  refreshing: 'busy',
  complete: 'completed',
};

/** A list with pull-down refresh and pull-up paging. */
export function PagedListView<R>({ list, renderRow, empty, header, texts = 'waybill', className }: Props<R>) {
  const { state } = list;
  // A load that added no rows stops scroll-loading until the driver asks again: a short or
  // failing page would otherwise be asked for over and over while the footer stays in view.
  const [stalled, setStalled] = useState(false);
  const [footerBusy, setFooterBusy] = useState(false);

  const pullUp = async () => {
    setFooterBusy(true);
    try {
      const { grew } = await list.loadMore();
      setStalled(!grew);
    } finally {
      setFooterBusy(false);
    }
  };

  const pullDown = async () => {
    setStalled(false);
    await list.refresh();
  };

  const footerState: IndicatorState = footerBusy ? 'busy' : state.noMore ? 'noMore' : state.loaded ? 'completed' : 'idle';

  return (
    <div className={`${styles.list} ${className ?? ''}`}>
      <PullToRefresh onRefresh={pullDown} renderText={(status) => refreshHeaderBuilder(HEADER_STATE[status], texts)}>
        {header}
        {state.rows.length === 0 ? (empty ?? <NoDataWidget />) : state.rows.map((row, i) => renderRow(row, i))}
        <InfiniteScroll loadMore={pullUp} hasMore={state.loaded && !state.noMore && !stalled && !footerBusy}>
          {() =>
            state.noMore ? (
              <div className={styles.footer}>{refreshFooterBuilder(footerState, texts)}</div>
            ) : (
              <button type="button" className={styles.footer} onClick={() => void pullUp()} disabled={footerBusy}>
                {refreshFooterBuilder(footerState, texts)}
              </button>
            )
          }
        </InfiniteScroll>
      </PullToRefresh>
    </div>
  );
}
