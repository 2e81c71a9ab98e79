import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import { useMemo } from 'react';
import { useNavigator, useRoute } from '../../common/navigation/navigator_context';
import { PagedListView } from '../tool/paged_list/paged_list_view';
import type { PageReply } from '../tool/paged_list/paging';
import { usePagedList } from '../tool/paged_list/use_paged_list';
import { HomeFunc } from './home_func';
import { RecordAddOilItem, RecordCarWashItem, RecordRepairItem, RecordRoadTollItem } from './record_items';
import type { CostRecord } from './record_list_kinds';
import { recordListTitles, recordPageFetch } from './record_list_kinds';
import styles from './record_list_page.module.css';
import type { CostRecordKind } from './service_entries';

interface Props {
  type: CostRecordKind;
  truckNumber: string | null;
  driverId: number | null;
}

const readPage = (page: PageReply<CostRecord>) => page;
const rowId = (record: CostRecord) => record.item.id;

function _cellForRow(record: CostRecord) {
  switch (record.kind) {
    case HomeFunc.Repair:
      return <RecordRepairItem item={record.item} />;
    case HomeFunc.CarWash:
      return <RecordCarWashItem item={record.item} />;
    case HomeFunc.AddOil:
      return <RecordAddOilItem item={record.item} />;
    case HomeFunc.RoadToll:
      return <RecordRoadTollItem item={record.item} />;
  }
}

/** The earlier cost records of one kind, page after page. */
export default function RecordListPage({ type, truckNumber, driverId }: Props) {
  const nav = useNavigator();
  const route = useRoute();
  const fetchPage = useMemo(() => recordPageFetch(type, truckNumber, driverId), [type, truckNumber, driverId]);
  const list = usePagedList({ rule: 'replyPage', fetchPage, readPage });

  // The arrow leaves the list and the form beneath it; the system back leaves the list alone.
  const backTwice = () => {
    if (!route) return;
    const live = nav.liveRoutes;
    const below = live[live.indexOf(route) - 1];
    nav.removeRoute(route);
    if (below && live.indexOf(below) > 0) nav.removeRoute(below);
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" aria-label="返回" className={styles.barButton} onClick={backTwice}>
          <LeftOutline />
        </button>
        <h1 className={styles.title}>{recordListTitles[type]}</h1>
        <span className={styles.barSpacer} />
      </header>
      <PagedListView className={styles.list} list={list} renderRow={_cellForRow} rowId={rowId} estimateRowPx={260} texts="default" />
    </div>
  );
}
