/*
 * Draws one card for either the filed driving licence or the filed vehicle. `rowsOf` picks the
 * title, the state and four labelled values out of the summary, and the component turns the state
 * into a style and a badge. A missing summary or record does not hide the card, so a caller that
 * wants no card must leave it out.
 */
import CheckShieldFill from 'antd-mobile-icons/es/CheckShieldFill';
import ExclamationShieldFill from 'antd-mobile-icons/es/ExclamationShieldFill';
import type { MineInfoModel } from '../../model/mine_info_model';
import { showTime } from '../tool/overlay/date_utils';
import styles from './mine.module.css';
import { MeCarType } from './me_car_types';

interface Row {
  label: string;
  value: string | null;
}

function rowsOf(type: MeCarType, info: MineInfoModel | null): { title: string; rows: Row[]; state: number | null } {
  if (type === MeCarType.CarLicense) {
    const d = info?.driverLicenseDto ?? null;
    return {
      title: '已备案驾驶证',
      state: d?.status ?? null,
      rows: [
        { label: '驾驶证号', value: d?.identityCard ?? null },
        { label: '驾驶证有效期至', value: showTime(d?.expiryDrivingLicense) },
        { label: '审验有效期至', value: showTime(d?.validityInspection) },
        { label: '下一次清分日期', value: showTime(d?.allocationTime) },
      ],
    };
  }
  // Reached for every type other than `CarLicense`, so a new enum member would show the vehicle
  // rows until it gets a branch.
  const t = info?.truckLicenseDto ?? null;
  return {
    title: '已备案机动车',
    state: t?.truckStatus ?? null,
    rows: [
      { label: '车牌号', value: t?.truckNumber ?? null },
      { label: '购买日期', value: showTime(t?.buyTime) },
      { label: '年审有效期至', value: showTime(t?.expiryAnnual) },
      { label: '有效期至', value: showTime(t?.expiryDate) },
    ],
  };
}

/** The filed-record card of the licence or the vehicle; its look follows the record's state (3 the normal one). */
export function ArchivalInfoWidget({ type, info }: { type: MeCarType; info: MineInfoModel | null }) {
  const { title, rows, state } = rowsOf(type, info);
  const normal = state === 3;
  // Serves as both the CSS module key and `data-look`: a vehicle in state 3 gives `car-normal`,
  // while a licence with a null state gives `license-abnormal`. Renaming a part means renaming the
  // class too.
  const look = `${type === MeCarType.CarLicense ? 'license' : 'car'}-${normal ? 'normal' : 'abnormal'}`;
  return (
    <section className={`${styles.archival} ${styles[look] ?? ''}`} data-look={look} aria-label={title}>
      <h2 className={styles.archivalTitle}>{title}</h2>
      {rows.map((row) => (
        <div key={row.label} className={styles.archivalRow}>
          <span>{row.label}</span>
          <span>{row.value ?? ''}</span>
        </div>
      ))}
      {normal ? <CheckShieldFill aria-hidden="true" className={styles.badge} /> : <ExclamationShieldFill aria-hidden="true" className={styles.badge} />}
    </section>
  );
}
