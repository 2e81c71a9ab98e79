import { useCallback, useEffect, useState } from 'react';
import { afterNextFrame } from '../../common/utils/after_frame';
import { WayBillDao } from '../../common/dao/way_bill_dao';
import type { WayBillListModel, WayBillModel } from '../../model/way_bill_model';
import { openMeMessageWidget } from '../mine/message_entries';
import { NoDataWidget } from '../tool/views/no_data_widget';
import { PagedListView } from '../tool/paged_list/paged_list_view';
import { usePagedList } from '../tool/paged_list/use_paged_list';
import { openWayBillDetailSee } from '../zero_task/history_entries';
import { openWayBillMapRoute } from './route_entries';
import { WayBillAddressWidget, WayBillHeadWidget, WayBillNotesWidget, ZeroWaybillCell } from './way_bill_cards';
import type { WayBillType } from './way_bill_type';
import { openWayBillDetail } from './waybill_entries';
import styles from './way_bill_page.module.css';

// The frame that brings the first page draws the cards on the screen and one past its edge; the
// list's usual look-ahead (cards are tall, a flick needs a few) comes right after that frame.
const FIRST_FRAME_OVERSCAN_ROWS = 1;
const OVERSCAN_ROWS = 4;
// Most cards' height (one loading and one unloading site, no notes; 390 px wide, normal text size): a row
// measured as estimated moves nothing around it, so drawing it shifts no other row nor the scroll.
const CARD_PX = 291;

/** How many cards past each screen edge are drawn: fewer until the first filled frame is drawn. */
function useLookAhead(filled: boolean): number {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (filled && !drawn) afterNextFrame(() => setDrawn(true));
  }, [filled, drawn]);
  return drawn ? OVERSCAN_ROWS : FIRST_FRAME_OVERSCAN_ROWS;
}

const readPage = (page: WayBillListModel) => ({ list: page.list, pageNum: page.pageNum, isLastPage: page.isLastPage });
// A zero waybill's own id and a regular waybill's number come from different series.
const rowId = (record: WayBillModel) => (record.zeroWaybill === true ? `z${record.id ?? ''}` : record.waybillId);

function WayBillSection({ record, type }: { record: WayBillModel; type: WayBillType }) {
  if (record.zeroWaybill === true) {
    return (
      <section className={styles.section}>
        <ZeroWaybillCell record={record} type={type} onOpen={() => void openWayBillDetailSee(record.id)} />
      </section>
    );
  }
  const { loadSite } = record;
  return (
    <section className={styles.section}>
      <WayBillHeadWidget record={record} onTap={() => void openWayBillDetail(record.waybillId)} />
      {loadSite && <WayBillAddressWidget site={loadSite} isLoad onTap={() => void openWayBillMapRoute(loadSite)} />}
      {(record.unloadSite ?? []).map((site, i) => (
        <WayBillAddressWidget key={i} site={site} isLoad={false} onTap={() => void openWayBillMapRoute(site)} />
      ))}
      {record.notes !== null && <WayBillNotesWidget onTap={() => void openMeMessageWidget()} />}
    </section>
  );
}

/** One paged list of the waybill tab. */
export function WayBillSubWidget({ type }: { type: WayBillType }) {
  const fetchPage = useCallback((pageNum: number) => WayBillDao.getListWaybill(pageNum, type), [type]);
  const list = usePagedList({ rule: 'stepBack', fetchPage, readPage });
  const renderRow = useCallback((record: WayBillModel) => <WayBillSection record={record} type={type} />, [type]);
  const overscanRows = useLookAhead(list.state.rows.length > 0);
  // An empty list shows the placeholder alone: it cannot be pulled.
  if (list.state.rows.length === 0) {
    return (
      <div className={styles.list} data-testid={`waybill-list-${type}`}>
        <NoDataWidget />
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid={`waybill-list-${type}`}>
      <PagedListView list={list} texts="waybill" renderRow={renderRow} rowId={rowId} estimateRowPx={CARD_PX} overscanRows={overscanRows} />
    </div>
  );
}
