/*
 * Loads one vehicle by id and shows it read-only: an optional audit notice, a card of labelled
 * values, the document photos and an edit button. The qualification list inside the record feeds
 * both the expiry rows and the photo card. Before a record is there, the frame and labels already
 * render, so reads from it go through optional chaining.
 */
import { CarInfoDao } from '../../../common/dao/car_info_dao';
import { useRecord } from '../../tool/hooks/use_record';
import { AppBar, PageBody, PageFoot, PageShell } from '../../tool/shell/page_shell';
import { DocumentType } from './mine_car_documents';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { showTime } from '../../tool/overlay/date_utils';
import { openMineAddEditCarPage } from './car_entries';
import { PIG_TRUCK } from './mine_add_edit_car_form';
import { MineCarAuditWidget, showsAudit } from './mine_car_audit_widget';
import styles from './mine_pages.module.css';
import { expiryOf, MineZeroCarCard, MineZeroCarImgCard, MineZeroCarInfoItem } from './mine_zero_car_items';

/** Shown in the bar of a record the audit turned down; a tap does nothing. */
export function RejectedMark() {
  // The licence view puts the same mark in its bar, so a change of wording or style here shows on
  // both pages.
  return (
    <button type="button" className={styles.barRed}>
      审核未通过
    </button>
  );
}

/** The read-only view of one vehicle, with the way to its form in edit mode. */
export default function MineZeroCarInfoPage({ truckId }: { truckId: number | null }) {
  // The loader closes over truckId, so the id is also its dependency; without it a changed prop
  // could leave the previous vehicle on screen.
  const { record } = useRecord(() => CarInfoDao.getSingleTruckInfo(truckId), [truckId]);

  // A missing record or list becomes an empty array, which gives no photo cells. Order matters:
  // expiryOf takes the last entry of a type.
  const items = record?.qualificationDtoList ?? [];
  // While no record is there the left side is undefined, so the mark stays hidden. The audit
  // notice is decided separately by showsAudit.
  const rejected = record?.truckStatus === 2;
  return (
    <PageShell>
      <AppBar title="查看车辆信息" right={rejected ? <RejectedMark /> : null} />
      {record && showsAudit(record.truckStatus, record.auditDesc) && <MineCarAuditWidget text={record.auditDesc} />}
      <PageBody>
        <MineZeroCarCard>
          <MineZeroCarInfoItem label="车牌号" value={record?.truckNumber} />
          <MineZeroCarInfoItem label="车型" value={record?.truckTypeId?.typeName} />
          <MineZeroCarInfoItem label="行驶证" value={record?.drivingPermit} />
          <MineZeroCarInfoItem label="购买日期" value={showTime(record?.buyTime)} />
          <MineZeroCarInfoItem label="车辆品牌" value={record?.vehicleBrand} />
          <MineZeroCarInfoItem label="车辆识别码" value={record?.vehicleIdentificationNumber} />
          <MineZeroCarInfoItem label="发动机码" value={record?.engineNo} />
          <MineZeroCarInfoItem label="运营证到期时间" value={expiryOf(items, DocumentType.operatingPermit)} />
          <MineZeroCarInfoItem label="行驶证到期时间" value={expiryOf(items, DocumentType.drivingPermit)} />
          {record?.truckClassify === PIG_TRUCK && <MineZeroCarInfoItem label="备案表到期时间" value={expiryOf(items, DocumentType.filingForm)} />}
        </MineZeroCarCard>
        <MineZeroCarImgCard items={items} />
      </PageBody>
      <PageFoot>
        {/* Until the vehicle has come there is nothing to edit (the form would open empty, in add mode). */}
        <BottomBtn title="编辑车辆信息" color={record ? null : 'var(--color-hint)'} onTap={() => record && void openMineAddEditCarPage(record)} />
      </PageFoot>
    </PageShell>
  );
}
