import { useEffect, useReducer, useState } from 'react';
import { CarInfoDao } from '../../../common/dao/car_info_dao';
import { recordOf } from '../../../common/dao/data_result';
import { useSendGuard } from '../../../common/utils/use_send_guard';
import type { MineZeroLicenseInfoModel } from '../../../model/mine_zero_license_info_model';
import { lengthLimiting } from '../../../widget/input_formatters';
import { BottomActionSheet } from '../../tool/overlay/bottom_action_sheet';
import { BottomBtn } from '../../tool/form/bottom_btn';
import { getTimeStr, selectTime, showTime } from '../../tool/overlay/date_utils';
import { PublicInputItem } from '../../tool/form/public_input_item';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { TVToast } from '../../tool/views/tv_toast';
import { getOssStr, UpdateImgClass } from '../../tool/photo/update_img_class';
import { blurOutside } from '../blur_outside';
import { LicenseInfoType } from './car_info_type';
import { dateOf, withDate, withPhoto } from './mine_car_documents';
import { LicenseTexts, licenseSaveRefusal } from './mine_add_edit_license_checks';
import type { LicenseForm } from './mine_add_edit_license_form';
import { initialLicenseForm, LICENSE_CLASSES, withDriverRecord } from './mine_add_edit_license_form';
import { buildLicenseRequest } from './mine_add_edit_license_request';
import { MineCarAuditWidget, showsAudit } from './mine_car_audit_widget';
import { MineLicenseImgWidget } from './mine_license_img_widget';
import styles from './mine_pages.module.css';
import { MineTitleBar } from './mine_title_bar';
import { usePageClose } from '../use_page_close';

const limit20 = [lengthLimiting(20)];
const classNames = LICENSE_CLASSES.map((c) => c.name);

type Change = (form: LicenseForm) => LicenseForm;
const reduce = (form: LicenseForm, change: Change) => change(form);

interface Props {
  type: LicenseInfoType;
  driverId: number | null;
}

/** The licence form: both modes load the driver's record and fill the form from it. */
export default function MineAddEditLicensePage({ type, driverId }: Props) {
  const [form, change] = useReducer(reduce, undefined, initialLicenseForm);
  const [record, setRecord] = useState<MineZeroLicenseInfoModel | null>(null);
  const { alive, closePages } = usePageClose();
  const { guard } = useSendGuard();

  useEffect(() => {
    void getOssStr();
    void CarInfoDao.getDriverDetail(driverId).then((res) => {
      const loaded = recordOf(res);
      if (!loaded || !alive()) return;
      setRecord(loaded);
      change((f) => withDriverRecord(f, loaded));
    });
  }, [alive, driverId]);

  const set = (patch: Partial<LicenseForm>) => change((f) => ({ ...f, ...patch }));
  // Every date row offers today and later.
  const pickDate = (store: (date: string | null) => void) => selectTime((day) => store(getTimeStr(day)), { isMax: false });
  const pickExpiry = (certificateType: number) => pickDate((d) => change((f) => ({ ...f, dates: withDate(f.dates, certificateType, d) })));

  const pickClass = () =>
    BottomActionSheet.show(classNames, (i) => set({ drivingLicense: LICENSE_CLASSES[i].code, drivingLicenseName: LICENSE_CLASSES[i].name }), '请选择驾照类型');

  const pickPhoto = (certificateType: number) =>
    void UpdateImgClass.updateImg((info) => {
      if (!info || !alive()) return;
      change((f) => ({ ...f, photos: withPhoto(f.photos, certificateType, info.name, info.file) }));
    });

  const save = () =>
    guard(async () => {
      const current = form;
      const refusal = licenseSaveRefusal(current);
      if (refusal) {
        void TVToast.showToast(refusal);
        return;
      }
      const res = await CarInfoDao.updateDriver(buildLicenseRequest(current, type).toJson());
      if (res.result) closePages(type === LicenseInfoType.Add ? 1 : 2);
    });

  return (
    <div className={styles.page} onClick={blurOutside}>
      <MineTitleBar title={type === LicenseInfoType.Add ? '新增驾照信息' : '编辑驾照信息'} />
      {record && showsAudit(record.status, record.auditDesc) && <MineCarAuditWidget text={record.auditDesc} />}
      <div className={styles.gap} />
      <div className={styles.scroll}>
        <PublicInputItem name="驾驶员姓名" hint="请输入驾驶员姓名" context={form.name} isRequired formatters={limit20} onChanged={(name) => set({ name })} />
        <PublicSelItem name="驾驶员联系电话" hint="默认号码" context={form.phoneNumber} isRequired onTap={() => void TVToast.showToast(LicenseTexts.phoneFixed)} />
        <PublicSelItem name="驾照类型" hint="请选择" context={form.drivingLicenseName} showArrow onTap={pickClass} />
        <PublicInputItem
          name="驾照号码"
          hint="请输入驾照号码"
          context={form.driverLicenseNumber}
          formatters={limit20}
          onChanged={(driverLicenseNumber) => set({ driverLicenseNumber })}
        />
        <PublicSelItem name="身份证到期日" hint="请选择" context={showTime(dateOf(form.dates, 7))} showArrow onTap={() => pickExpiry(7)} />
        <PublicSelItem
          name="驾照到期日"
          hint="请选择"
          context={showTime(form.expiryDrivingLicense)}
          showArrow
          onTap={() => pickDate((expiryDrivingLicense) => set({ expiryDrivingLicense }))}
        />
        <PublicSelItem name="从业资格到期日" hint="请选择" context={showTime(dateOf(form.dates, 11))} showArrow onTap={() => pickExpiry(11)} />
        <div className={styles.gap} />
        <MineLicenseImgWidget photos={form.photos} onTap={pickPhoto} />
        <div className={styles.gapWide} />
      </div>
      <div className={styles.foot}>
        <BottomBtn title="保存驾照信息" onTap={save} />
      </div>
    </div>
  );
}
