import { useEffect, useReducer, useState } from 'react';
import { recordOf } from '../../common/dao/data_result';
import { WayBillDao } from '../../common/dao/way_bill_dao';
import { useNavigator, useRoute } from '../../common/navigation/navigator_context';
import type { AnomalyTypeModel } from '../../model/anomaly_model';
import { BottomActionSheet } from '../tool/overlay/bottom_action_sheet';
import { BottomBtn } from '../tool/form/bottom_btn';
import { PublicNoteItem } from '../tool/form/public_note_item';
import { TVToast } from '../tool/views/tv_toast';
import { getOssStr } from '../tool/photo/update_img_class';
import { WaybillAppBar } from '../waybill/waybill_app_bar';
import { AlarmHandleType } from './alarm_handle_type';
import type { AlarmHandleForm } from './alarm_handle_request';
import { alarmHandleChecks, alarmHandleRequest, emptyAlarmForm } from './alarm_handle_request';
import { Band, WayBillProcessHead, WayBillSelItem } from './way_bill_rows';
import { WayBillUpImgWidget } from './way_bill_up_img_widget';
import styles from './alarm_handle_page.module.css';

interface Props {
  waybillId: number | null;
  /** Shown for zero waybills; absent before their detail loaded. */
  waybillCode: string | null;
  type: AlarmHandleType;
}

const reduce = (form: AlarmHandleForm, change: Partial<AlarmHandleForm>): AlarmHandleForm => ({ ...form, ...change });

function hideKeyboard(target: EventTarget): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return;
  if (target instanceof HTMLElement && target.closest('input, textarea, label') !== null) return;
  active.blur();
}

/** "异常处理": an anomaly of a regular or zero waybill, with a type, a description and a photo. */
export default function AlarmHandlePage({ waybillId, waybillCode, type }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const [form, update] = useReducer(reduce, null, emptyAlarmForm);
  const [types, setTypes] = useState<AnomalyTypeModel[]>([]);

  useEffect(() => {
    let live = true;
    const _requestInfo = async () => {
      void getOssStr();
      const list = recordOf(await WayBillDao.getDisplayAnomalyType(waybillId))?.data;
      if (live && list) setTypes(list);
    };
    void _requestInfo();
    return () => {
      live = false;
    };
  }, [waybillId]);

  const chooseType = () => {
    BottomActionSheet.show(
      types.map((t) => t.typeName ?? ''),
      (i) => update({ anomalyTypeName: types[i].typeName, anomalyTypeId: types[i].id }),
      '请选择类型',
    );
  };

  const _submitAnomaly = async () => {
    const failure = alarmHandleChecks(form);
    if (failure !== null) {
      void TVToast.showToast(failure);
      return;
    }
    const res = await WayBillDao.getAnomalySubmit(alarmHandleRequest(form, waybillId));
    if (!res.result) return;
    void TVToast.showToast('提交成功');
    if (route) navigator.removeRoute(route);
  };

  return (
    <div className={styles.page}>
      <WaybillAppBar title="异常处理" />
      <div className={styles.body} onClick={(e) => hideKeyboard(e.target)}>
        <WayBillProcessHead title={`运单号：${(type === AlarmHandleType.Zero ? waybillCode : waybillId) ?? ''}`} />
        <Band />
        <WayBillSelItem label="运单类：" hint="请选择类型" value={form.anomalyTypeName} onTap={chooseType} />
        <Band />
        <PublicNoteItem name="异常描述：" context={form.anomalyDesc} isRequired height={250} onChanged={(text) => update({ anomalyDesc: text })} />
        <WayBillUpImgWidget
          name="上传图片"
          imgType={0}
          imgData={form.images}
          isHiddenStar
          callBack={(urls, files) => update({ imagesUrl: urls, images: files })}
        />
      </div>
      <div className={styles.foot}>
        <BottomBtn title="提交" onTap={_submitAnomaly} />
      </div>
    </div>
  );
}
