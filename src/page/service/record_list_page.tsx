/*
 * Shows the earlier cost records of one kind as a paged list under a title bar. The kind and
 * filters from the props become a fetch function, the paging hook calls it page by page, and each
 * tagged record it returns is drawn by the card made for its kind. The page itself holds no
 * records; loading and list state belong to the hook.
 */
import { useMemo } from 'react';
import { usePage } from '../tool/hooks/use_page';
import { PagedListView } from '../tool/paged_list/paged_list_view';
import type { PageReply } from '../tool/paged_list/paging';
import { usePagedList } from '../tool/paged_list/use_paged_list';
import { AppBar, PageShell } from '../tool/shell/page_shell';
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

/**
 * The fetch function already returns a page in the form the hook wants, so it is passed on
 * unchanged.
 */
const readPage = (page: PageReply<CostRecord>) => page;

/**
 * Checking the kind narrows the item to its own model, so no casts are needed. The row's position
 * serves as its key.
 */
function _cellForRow(record: CostRecord, index: number) {
  switch (record.kind) {
    case HomeFunc.Repair:
      return <RecordRepairItem key={index} item={record.item} />;
    case HomeFunc.CarWash:
      return <RecordCarWashItem key={index} item={record.item} />;
    case HomeFunc.AddOil:
      return <RecordAddOilItem key={index} item={record.item} />;
    case HomeFunc.RoadToll:
      return <RecordRoadTollItem key={index} item={record.item} />;
  }
}

/** The earlier cost records of one kind, page after page. */
export default function RecordListPage({ type, truckNumber, driverId }: Props) {
  const page = usePage();
  // Keeps the same function until the kind or a filter changes; without the memo every render
  // would hand the hook a new one.
  const fetchPage = useMemo(() => recordPageFetch(type, truckNumber, driverId), [type, truckNumber, driverId]);
  const list = usePagedList({ rule: 'replyPage', fetchPage, readPage });

  return (
    <PageShell>
      {/* The arrow leaves the list and the form beneath it; the system back leaves the list alone. */}
      <AppBar title={recordListTitles[type]} onBack={() => page.closeWithBelow(2)} />
      <PagedListView className={styles.list} list={list} renderRow={_cellForRow} texts="default" />
    </PageShell>
  );
}
