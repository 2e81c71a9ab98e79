/*
 * Shows the driver's isolation clock-ins as cards with a time and a place. usePagedList loads
 * pages through fetchPage and reads each reply with readPage; the list state it returns goes to
 * PagedListView, which draws the records with _cellForRow. The page holds no state of its own.
 */
import { useCallback } from 'react';
import { HomeDao } from '../../../common/dao/home_dao';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import type { ClockInRecordListModel, ClockInRecordModel } from '../../../model/clockin_record_list_model';
import { showTime, TimeType } from '../../tool/overlay/date_utils';
import { PagedListView } from '../../tool/paged_list/paged_list_view';
import { usePagedList } from '../../tool/paged_list/use_paged_list';
import { AppBar, PageShell } from '../../tool/shell/page_shell';
import styles from './clock_in_record_list_page.module.css';

/**
 * Picks the fields the paging needs from a reply. It stands outside the component, so it stays the
 * same function on each render.
 */
const readPage = (m: ClockInRecordListModel) => ({ list: m.list, pageNum: m.pageNum, hasNextPage: m.hasNextPage });

/**
 * A record without an id takes its row index as key, and a missing time or address leaves the
 * value blank instead of printing null.
 */
function _cellForRow(record: ClockInRecordModel, index: number) {
  return (
    <div className={styles.card} key={record.id ?? `row-${index}`} data-testid="clock-in-card">
      <div className={styles.line}>
        <span className={styles.label}>• 打卡时间</span>
        <span className={styles.value}>{showTime(record.createTime, { timeType: TimeType.YMDhm }) ?? ''}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.label}>• 打卡地点</span>
        <span className={styles.value}>{record.punchAddress ?? ''}</span>
      </div>
    </div>
  );
}

/** The driver's isolation clock-ins, ten to a page; the back arrow leaves to the desk. */
export default function ClockInRecordListPage() {
  // The empty dependency list keeps one function across renders, so the hook does not receive a
  // new loader each time.
  const fetchPage = useCallback((pageNum: number) => HomeDao.getDriverPunchClockRecord(pageNum), []);
  const list = usePagedList({ rule: 'replyPage', fetchPage, readPage });
  return (
    <PageShell data-testid="clock-in-record-list">
      <AppBar title="隔离打卡" onBack={() => NavigatorUtils.popToRoot()} />
      <PagedListView className={styles.list} list={list} texts="default" renderRow={_cellForRow} />
    </PageShell>
  );
}
