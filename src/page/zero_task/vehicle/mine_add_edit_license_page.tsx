/*
 * Shows the driver licence form, fills it from the loaded record and saves it. The record enters
 * through _initEditDatas, and every later edit is a patch dispatched to the same reducer. Saving
 * runs licenseSaveRefusal first, then sends the body from buildLicenseRequest, and _goBack closes
 * the page after success. The mode decides the title, how many pages close and which photos the
 * body carries.
 */
import { useEffect, useReducer } from 'react';
import { CarInfoDao } from '../../../common/dao/car_info_dao';
import { lengthLimiting } from '../../../widget/input_formatters';
import { patchReducer } from '../../tool/form/form_patch';
import { PublicInputItem } from '../../tool/form/public_input_item';
import { PublicSelItem } from '../../tool/form/public_sel_item';
import { useSubmitForm } from '../../tool/form/submit_form';
import { usePage } from '../../tool/hooks/use_page';
import { useRecord } from '../../tool/hooks/use_record';
import { BottomActionSheet } from '../../tool/overlay/bottom_action_sheet';
import { getTimeStr, selectTime, showTime } from '../../tool/overlay/date_utils';
import type { UpImgInfo } from '../../tool/photo/up_img_info';
import { getOssStr } from '../../tool/photo/update_img_class';
import { TVToast } from '../../tool/views/tv_toast';
import { LicenseInfoType } from './car_info_type';
import { LicenseTexts, licenseSaveRefusal } from './mine_add_edit_license_checks';
import type { LicenseForm } from './mine_add_edit_license_form';
import { initialLicenseForm, LICENSE_CLASSES, _initEditDatas } from './mine_add_edit_license_form';
import { buildLicenseRequest } from './mine_add_edit_license_request';
import { ExpiryRow } from './expiry_row';
import { DocumentFormFrame } from './document_form_frame';
import { DocumentType, withDate, withPhoto } from './mine_car_documents';
import { MineLicenseImgWidget } from './mine_license_img_widget';
import { useDocumentUploads } from './use_document_uploads';

const limit20 = [lengthLimiting(20)];
/**
 * Must stay in the order of LICENSE_CLASSES, because pickClass uses the index chosen in the sheet
 * to look up the class there.
 */
const classNames = LICENSE_CLASSES.map((c) => c.name);

/**
 * The driver id goes to the detail request as it is, null included.
 */
interface Props {
  type: LicenseInfoType;
  driverId: number | null;
}

/** The licence form: both modes load the driver's record and fill the form from it. */
export default function MineAddEditLicensePage({ type, driverId }: Props) {
  // A patch is either an object or a function of the current form. Changes that build on existing
  // dates or photos use the function, so a picker or upload that finishes late works on the newest
  // state.
  const [form, dispatch] = useReducer(patchReducer<LicenseForm>, undefined, initialLicenseForm);
  const page = usePage();
  const { submitForm } = useSubmitForm();
  const uploads = useDocumentUploads();
  const { record } = useRecord(() => CarInfoDao.getDriverDetail(driverId), [driverId], {
    onLoaded: (loaded) => dispatch((f) => _initEditDatas(f, loaded)),
  });

  // React accepts only a cleanup function or undefined from an effect, so void discards the
  // result. The empty dependency list ties the call to mounting, not to each render.
  useEffect(() => void getOssStr(), []);

  // Every date row offers today and later.
  const _selectTime = (callBack: (date: string | null) => void) => selectTime((day) => callBack(getTimeStr(day)), { isMax: false });
  // Only entries of the given type change: picking a date for type 7 leaves the entry of type 11
  // as it was.
  const pickExpiry = (certificateType: number) => _selectTime((d) => dispatch((f) => ({ dates: withDate(f.dates, certificateType, d) })));

  // Code and name are set together so the row and the saved value agree; index 2 gives code 3 and
  // shows "C1".
  const pickClass = () =>
    BottomActionSheet.show(classNames, (i) => dispatch({ drivingLicense: LICENSE_CLASSES[i].code, drivingLicenseName: LICENSE_CLASSES[i].name }), '请选择驾照类型');

  // The slot takes the new address and picture but keeps its id, so an edit sends the replacement
  // under the existing document record.
  const _updateImgDatas = (info: UpImgInfo, certificateType: number) => dispatch((f) => ({ photos: withPhoto(f.photos, certificateType, info.name, info.file) }));

  // Add mode closes the form; edit mode the form and the view beneath it.
  const _goBack = () => page.closeWithBelow(type === LicenseInfoType.Add ? 1 : 2);

  // Check and body read the same snapshot of the form, so what was checked is exactly what is
  // sent.
  const _editLicense = () => {
    const current = form;
    return submitForm(
      () => licenseSaveRefusal(current),
      () => CarInfoDao.updateDriver(buildLicenseRequest(current, type)),
      () => _goBack(),
    );
  };

  // The audit data comes from the loaded record, not the form, so edits leave it alone. The
  // licence's own expiry is a plain form field rather than an entry of dates, which is why it has
  // a select row of its own between the two ExpiryRow items.
  return (
    <DocumentFormFrame
      title={type === LicenseInfoType.Add ? '新增驾照信息' : '编辑驾照信息'}
      audit={record && { status: record.status, remark: record.auditDesc }}
      photos={<MineLicenseImgWidget photos={form.photos} isUploading={uploads.isUploading} onTap={(t) => uploads._updateImage(t, _updateImgDatas)} />}
      saveTitle="保存驾照信息"
      onSave={_editLicense}
    >
      <PublicInputItem name="驾驶员姓名" hint="请输入驾驶员姓名" context={form.name} isRequired multiLine formatters={limit20} onChanged={(name) => dispatch({ name })} />
      <PublicSelItem name="驾驶员联系电话" hint="默认号码" context={form.phoneNumber} isRequired onTap={() => void TVToast.showToast(LicenseTexts.phoneFixed)} />
      <PublicSelItem name="驾照类型" hint="请选择" context={form.drivingLicenseName} showArrow onTap={pickClass} />
      <PublicInputItem
        name="驾照号码"
        hint="请输入驾照号码"
        context={form.driverLicenseNumber}
        multiLine
        formatters={limit20}
        onChanged={(driverLicenseNumber) => dispatch({ driverLicenseNumber })}
      />
      <ExpiryRow name="身份证到期日" dates={form.dates} type={DocumentType.idCardEmblem} onPick={pickExpiry} />
      <PublicSelItem
        name="驾照到期日"
        hint="请选择"
        context={showTime(form.expiryDrivingLicense)}
        showArrow
        onTap={() => _selectTime((expiryDrivingLicense) => dispatch({ expiryDrivingLicense }))}
      />
      <ExpiryRow name="从业资格到期日" dates={form.dates} type={DocumentType.qualification} onPick={pickExpiry} />
    </DocumentFormFrame>
  );
}
