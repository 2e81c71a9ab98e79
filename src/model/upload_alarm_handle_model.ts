import { defineRequest, f, type PickedImage } from './record/record_kit';

/** The anomaly report; each key only while set. */
export class UploadAlarmHandleModel extends defineRequest({
  anomalyDesc: f.string({ written: 'nonNull' }),
  anomalyTypeId: f.int({ written: 'nonNull' }),
  imagesUrl: f.stringList(),
  /** The waybill's id as text. */
  waybillId: f.string({ written: 'nonNull' }),
}) {
  /** `typeName` of the chosen type, for the form's display and its check. */
  anomalyTypeName: string | null = null;
  images: PickedImage[] | null = null;
}
