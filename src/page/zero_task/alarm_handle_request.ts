import { UploadAlarmHandleModel } from '../../model/upload_alarm_handle_model';
import type { FormPhoto } from '../tool/form/form_photo';
import { isStored } from '../tool/form/form_photo';

/** The anomaly report as the driver fills it. */
export interface AlarmHandleForm {
  anomalyTypeId: number | null;
  anomalyTypeName: string | null;
  anomalyDesc: string | null;
  /** The photo, once picked (its address once uploaded). */
  photos: readonly FormPhoto[];
}

export const emptyAlarmForm = (): AlarmHandleForm => ({ anomalyTypeId: null, anomalyTypeName: null, anomalyDesc: null, photos: [] });

/** The first failing check's toast, in the form's order; null when the report may go. */
export function alarmHandleChecks(form: AlarmHandleForm): string | null {
  if (!form.anomalyTypeName) return '请选择运单类';
  if (!form.anomalyDesc) return '请输入异常描述';
  return null;
}

/** The report sent: the description as typed, the type, the photo addresses ([] without a photo), the waybill. */
export function alarmHandleRequest(form: AlarmHandleForm, waybillId: number | null): UploadAlarmHandleModel {
  const req = new UploadAlarmHandleModel();
  req.anomalyDesc = form.anomalyDesc;
  req.anomalyTypeId = form.anomalyTypeId;
  req.anomalyTypeName = form.anomalyTypeName;
  req.imagesUrl = form.photos.filter(isStored).map((p) => p.imageUrl ?? '');
  req.images = form.photos.map((p) => p.image);
  req.waybillId = waybillId === null ? null : String(waybillId);
  return req;
}
