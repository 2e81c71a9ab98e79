import { useEffect, useRef, useState } from 'react';
import { CarInfoDao } from '../../../common/dao/car_info_dao';
import { recordOf } from '../../../common/dao/data_result';
import type { MineZeroLicenseInfoModel } from '../../../model/mine_zero_license_info_model';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { showTime } from '../../tool/overlay/date_utils';
import { LicenseInfoType, openMineAddEditLicensePage } from './car_entries';
import { MineCarAuditWidget, showsAudit } from './mine_car_audit_widget';
import styles from './mine_pages.module.css';
import { MineTitleBar } from './mine_title_bar';
import { RejectedMark } from './mine_zero_car_info_page';
import { expiryOf, MineZeroCarFootItem, MineZeroCarHeadItem, MineZeroCarImgItem, MineZeroCarInfoItem } from './mine_zero_car_items';

/** The read-only view of the driver's licence, with the way to its form in edit mode. */
export default function MineZeroLicenseInfoPage({ driverId }: { driverId: number | null }) {
  const [record, setRecord] = useState<MineZeroLicenseInfoModel | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void CarInfoDao.getDriverDetail(driverId).then((res) => {
      const loaded = recordOf(res);
      if (loaded && mounted.current) setRecord(loaded);
    });
    return () => {
      mounted.current = false;
    };
  }, [driverId]);

  const items = record?.driverQualificationList ?? [];
  return (
    <div className={styles.page}>
      <MineTitleBar title="查看驾照信息" action={record?.status === 2 ? <RejectedMark /> : null} />
      {record && showsAudit(record.status, record.auditDesc) && <MineCarAuditWidget text={record.auditDesc} />}
      <div className={styles.scroll}>
        <div className={styles.gap} />
        <div className={styles.card}>
          <MineZeroCarHeadItem />
          <MineZeroCarInfoItem label="驾驶员姓名" value={record?.name} />
          <MineZeroCarInfoItem label="驾驶员联系电话" value={record?.phoneNumber} />
          <MineZeroCarInfoItem label="驾照类型" value={record?.drivingLicenseName} />
          <MineZeroCarInfoItem label="驾照号码" value={record?.driverLicenseNumber} />
          <MineZeroCarInfoItem label="身份证到期日" value={expiryOf(items, 7)} />
          <MineZeroCarInfoItem label="驾照到期日" value={showTime(record?.expiryDrivingLicense)} />
          <MineZeroCarInfoItem label="从业资格到期日" value={expiryOf(items, 11)} />
          <MineZeroCarFootItem />
        </div>
        <div className={styles.gap} />
        <div className={styles.card}>
          <MineZeroCarHeadItem />
          <MineZeroCarImgItem items={items} />
          <MineZeroCarFootItem />
        </div>
        <div className={styles.gapWide} />
      </div>
      <div className={styles.foot}>
        <BottomBtn title="编辑驾照信息" onTap={() => void openMineAddEditLicensePage(LicenseInfoType.Edit, driverId)} />
      </div>
    </div>
  );
}
