/*
 * Loads one driver's licence record by id and shows it read-only, sharing its cards, rows and
 * rejected mark with the vehicle view. Personal values come straight from the record, while the
 * identity card and qualification expiry dates are looked up in its document list. The edit button
 * hands over the driver id rather than the loaded record.
 */
import { CarInfoDao } from '../../../common/dao/car_info_dao';
import { useRecord } from '../../tool/hooks/use_record';
import { AppBar, PageBody, PageFoot, PageShell } from '../../tool/shell/page_shell';
import { DocumentType } from './mine_car_documents';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { showTime } from '../../tool/overlay/date_utils';
import { LicenseInfoType, openMineAddEditLicensePage } from './car_entries';
import { MineCarAuditWidget, showsAudit } from './mine_car_audit_widget';
import { RejectedMark } from './mine_zero_car_info_page';
import { expiryOf, MineZeroCarCard, MineZeroCarImgCard, MineZeroCarInfoItem } from './mine_zero_car_items';

/** The read-only view of the driver's licence, with the way to its form in edit mode. */
export default function MineZeroLicenseInfoPage({ driverId }: { driverId: number | null }) {
  // The id is both the loader's argument and its dependency, so the two must change together.
  const { record } = useRecord(() => CarInfoDao.getDriverDetail(driverId), [driverId]);

  // Falls back to an empty array before the record arrives; the same list supplies two expiry rows
  // and the photo card. The licence's own expiry is a field of the record and doesn't depend on
  // it.
  const items = record?.driverQualificationList ?? [];
  return (
    <PageShell>
      <AppBar title="查看驾照信息" right={record?.status === 2 ? <RejectedMark /> : null} />
      {record && showsAudit(record.status, record.auditDesc) && <MineCarAuditWidget text={record.auditDesc} />}
      <PageBody>
        <MineZeroCarCard>
          <MineZeroCarInfoItem label="驾驶员姓名" value={record?.name} />
          <MineZeroCarInfoItem label="驾驶员联系电话" value={record?.phoneNumber} />
          <MineZeroCarInfoItem label="驾照类型" value={record?.drivingLicenseName} />
          <MineZeroCarInfoItem label="驾照号码" value={record?.driverLicenseNumber} />
          <MineZeroCarInfoItem label="身份证到期日" value={expiryOf(items, DocumentType.idCardEmblem)} />
          <MineZeroCarInfoItem label="驾照到期日" value={showTime(record?.expiryDrivingLicense)} />
          <MineZeroCarInfoItem label="从业资格到期日" value={expiryOf(items, DocumentType.qualification)} />
        </MineZeroCarCard>
        <MineZeroCarImgCard items={items} />
      </PageBody>
      <PageFoot>
        <BottomBtn title="编辑驾照信息" onTap={() => void openMineAddEditLicensePage(LicenseInfoType.Edit, driverId)} />
      </PageFoot>
    </PageShell>
  );
}
