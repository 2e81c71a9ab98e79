/*
 * Draws the licence as a single button from two parts of the summary, keeping no state of its own.
 */
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import type { MineInfoModel } from '../../model/mine_info_model';
import { showTime } from '../tool/overlay/date_utils';
import { StatusText } from './argb_color';
import styles from './mine.module.css';

/** The licence card of a driver registered through the app; a tap opens the licence view. */
export function MeZeroLicenseCard({ info, onTap }: { info: MineInfoModel | null; onTap: () => void }) {
  // The licence gives the number and the two dates, the user record the audit state. Each is read
  // separately because a licence can come without a user record; the card then still shows, with
  // no state text.
  const licence = info?.driverLicenseDto ?? null;
  const user = info?.userInfo ?? null;
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label="驾照信息">
      <span className={styles.cardTop}>
        <span>驾照号码：{licence?.identityCard ?? ''}</span>
        <StatusText argb={user?.statusColor} text={user?.statusText} />
      </span>
      <span className={styles.divider} />
      <span className={styles.cardDates}>
        <span className={styles.cardDateLines}>
          <span>有效日期至：{showTime(licence?.expiryDrivingLicense) ?? ''}</span>
          <span>审核有效期至：{showTime(licence?.validityInspection) ?? ''}</span>
        </span>
        <RightOutline aria-hidden="true" className={styles.itemArrow} />
      </span>
    </button>
  );
}
