import type { PickedImage } from '../../model/record/record_kit';
import { UploadAlarmHandleModel } from '../../model/upload_alarm_handle_model';

/** The anomaly report as the driver fills it. */
export interface AlarmHandleForm {
  anomalyTypeId: number | null;
  anomalyTypeName: string | null;
  anomalyDesc: string | null;
  /** Addresses of the uploaded photo, index for index with `images`. */
  imagesUrl: (string | null)[];
  images: PickedImage[];
}

export const emptyAlarmForm = (): AlarmHandleForm => ({ anomalyTypeId: null, anomalyTypeName: null, anomalyDesc: null, imagesUrl: [], images: [] });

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
  req.imagesUrl = form.imagesUrl.filter((url): url is string => url !== null);
  req.images = form.images;
  req.waybillId = waybillId === null ? null : String(waybillId);
  return req;
}
