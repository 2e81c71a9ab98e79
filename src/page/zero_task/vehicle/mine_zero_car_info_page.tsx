import { useEffect, useRef, useState } from 'react';
import { CarInfoDao } from '../../../common/dao/car_info_dao';
import { recordOf } from '../../../common/dao/data_result';
import type { MineZeroCarInfoModel } from '../../../model/mine_zero_car_info_model';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { showTime } from '../../tool/overlay/date_utils';
import { openMineAddEditCarPage } from './car_entries';
import { PIG_TRUCK } from './mine_add_edit_car_form';
import { MineCarAuditWidget, showsAudit } from './mine_car_audit_widget';
import styles from './mine_pages.module.css';
import { MineTitleBar } from './mine_title_bar';
import { expiryOf, MineZeroCarFootItem, MineZeroCarHeadItem, MineZeroCarImgItem, MineZeroCarInfoItem } from './mine_zero_car_items';

/** Shown in the bar of a record the audit turned down; a tap does nothing. */
export function RejectedMark() {
  return (
    <button type="button" className={styles.barRed}>
      审核未通过
    </button>
  );
}

/** The read-only view of one vehicle, with the way to its form in edit mode. */
export default function MineZeroCarInfoPage({ truckId }: { truckId: number | null }) {
  const [record, setRecord] = useState<MineZeroCarInfoModel | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void CarInfoDao.getSingleTruckInfo(truckId).then((res) => {
      const loaded = recordOf(res);
      if (loaded && mounted.current) setRecord(loaded);
    });
    return () => {
      mounted.current = false;
    };
  }, [truckId]);

  const items = record?.qualificationDtoList ?? [];
  const rejected = record?.truckStatus === 2;
  return (
    <div className={styles.page}>
      <MineTitleBar title="查看车辆信息" action={rejected ? <RejectedMark /> : null} />
      {record && showsAudit(record.truckStatus, record.auditDesc) && <MineCarAuditWidget text={record.auditDesc} />}
      <div className={styles.scroll}>
        <div className={styles.gap} />
        <div className={styles.card}>
          <MineZeroCarHeadItem />
          <MineZeroCarInfoItem label="车牌号" value={record?.truckNumber} />
          <MineZeroCarInfoItem label="车型" value={record?.truckTypeId?.typeName} />
          <MineZeroCarInfoItem label="行驶证" value={record?.drivingPermit} />
          <MineZeroCarInfoItem label="购买日期" value={showTime(record?.buyTime)} />
          <MineZeroCarInfoItem label="车辆品牌" value={record?.vehicleBrand} />
          <MineZeroCarInfoItem label="车辆识别码" value={record?.vehicleIdentificationNumber} />
          <MineZeroCarInfoItem label="发动机码" value={record?.engineNo} />
          <MineZeroCarInfoItem label="运营证到期时间" value={expiryOf(items, 4)} />
          <MineZeroCarInfoItem label="行驶证到期时间" value={expiryOf(items, 2)} />
          {record?.truckClassify === PIG_TRUCK && <MineZeroCarInfoItem label="备案表到期时间" value={expiryOf(items, 27)} />}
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
        {/* Until the vehicle has come there is nothing to edit (the form would open empty, in add mode). */}
        <BottomBtn title="编辑车辆信息" color={record ? null : '#BBBBBB'} onTap={() => record && void openMineAddEditCarPage(record)} />
      </div>
    </div>
  );
}
