/*
 * Gives each of the three pages a plain button that opens it directly; the promises the openers
 * return are dropped, so nothing is shown after a page closes.
 */
import { openAddClockInRecord, openAddReportEpidemic } from '../common_item/attendance/attendance_entries';
import { openMeMessageWidget } from '../mine/message_entries';
import styles from './test_pages.module.css';

/** Test builds only: opens the clock-in and epidemic forms and the messages. */
export default function AttendanceTestPage() {
  return (
    <div className={styles.column}>
      <button type="button" onClick={() => void openAddClockInRecord()}>
        打开隔离打卡
      </button>
      <button type="button" onClick={() => void openAddReportEpidemic()}>
        打开上报疫情
      </button>
      <button type="button" onClick={() => void openMeMessageWidget()}>
        打开我的消息
      </button>
    </div>
  );
}
