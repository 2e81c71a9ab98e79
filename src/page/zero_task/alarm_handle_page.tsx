/*
 * Draws the anomaly form and sends it. The rows write patches into one reducer state, and the type
 * row offers the list loaded for this waybill. Submitting checks that state, turns it into a
 * request and, on success, shows a toast and closes the page.
 */
import { useReducer } from 'react';
import { WayBillDao } from '../../common/dao/way_bill_dao';
import { BottomActionSheet } from '../tool/overlay/bottom_action_sheet';
import { BottomBtn } from '../tool/form/bottom_btn';
import { patchReducer } from '../tool/form/form_patch';
import { PublicNoteItem } from '../tool/form/public_note_item';
import { SUBMIT_SUCCESS_TOAST, useSubmitForm } from '../tool/form/submit_form';
import { usePage } from '../tool/hooks/use_page';
import { useRecord } from '../tool/hooks/use_record';
import { getOssStr } from '../tool/photo/update_img_class';
import { AppBar, PageBody, PageFoot, PageShell } from '../tool/shell/page_shell';
import { TVToast } from '../tool/views/tv_toast';
import { AlarmHandleType } from './alarm_handle_type';
import type { AlarmHandleForm } from './alarm_handle_request';
import { alarmHandleChecks, alarmHandleRequest, emptyAlarmForm } from './alarm_handle_request';
import { _updateImgDatas } from './place_rows';
import { WayBillProcessHead, WayBillSelItem } from './way_bill_rows';
import { WayBillUpImgWidget } from './way_bill_up_img_widget';

interface Props {
  waybillId: number | null;
  /** Shown for zero waybills; absent before their detail loaded. */
  waybillCode: string | null;
  type: AlarmHandleType;
}

/** "异常处理": an anomaly of a regular or zero waybill, with a type, a description and a photo. */
export default function AlarmHandlePage({ waybillId, waybillCode, type }: Props) {
  // Closes this page's own route wherever it lies in the stack, so a success that arrives late
  // neither pops a page opened above nor one below.
  const page = usePage();
  const [form, update] = useReducer(patchReducer<AlarmHandleForm>, null, emptyAlarmForm);
  const { submitForm } = useSubmitForm();
  const _requestInfo = () => {
    // Started but not awaited, so the type list does not wait for it.
    void getOssStr();
    return WayBillDao.getDisplayAnomalyType(waybillId);
  };
  // Empty until the answer is in, and also when it carries no data; the sheet then has nothing to
  // choose.
  const types = useRecord(_requestInfo, [waybillId]).record?.data ?? [];

  // The sheet hands back an index into `types`, so a type without a name still gets an empty row
  // to keep the two aligned. Name and id are patched together because the check looks at the name
  // while the server is sent the id: picking row 0 of `[{id: 3, typeName: "路况异常"}]` stores both 3
  // and "路况异常".
  const chooseType = () => {
    BottomActionSheet.show(
      types.map((t) => t.typeName ?? ''),
      (i) => update({ anomalyTypeName: types[i].typeName, anomalyTypeId: types[i].id }),
      '请选择类型',
    );
  };

  // Checks and request read the form of the render whose button was tapped.
  const _submitAnomaly = () =>
    submitForm(
      () => alarmHandleChecks(form),
      () => WayBillDao.getAnomalySubmit(alarmHandleRequest(form, waybillId)),
      () => {
        void TVToast.showToast(SUBMIT_SUCCESS_TOAST);
        page.close();
      },
    );

  // The heading takes the code for a zero waybill and the id otherwise, so a contract waybill
  // 30610 reads "运单号：30610"; a null leaves just the label.
  return (
    <PageShell>
      <AppBar title="异常处理" onBack={() => page.close()} />
      <PageBody>
        <WayBillProcessHead title={`运单号：${(type === AlarmHandleType.Zero ? waybillCode : waybillId) ?? ''}`} />
        <WayBillSelItem label="运单类：" hint="请选择类型" value={form.anomalyTypeName} onTap={chooseType} />
        <PublicNoteItem name="异常描述：" context={form.anomalyDesc} isRequired height={250} onChanged={(text) => update({ anomalyDesc: text })} />
        <WayBillUpImgWidget name="上传图片" imgType={0} imgData={form.photos.map((p) => p.image)} isHiddenStar callBack={_updateImgDatas(update)} />
      </PageBody>
      <PageFoot>
        <BottomBtn title="提交" onTap={_submitAnomaly} />
      </PageFoot>
    </PageShell>
  );
}
