import { defineRequest, f, type PickedImage } from './record/record_kit';

/** One confirmed goods line; all eight keys are sent, null included. */
export class ConfirmProductDtoList extends defineRequest({
  goodsUnit: f.int(),
  loadQuantity: f.string(),
  loadWeight: f.string(),
  unLoadSiteId: f.int(),
  unloadQuantity: f.string(),
  unloadWeight: f.string(),
  waybillGoodId: f.int(),
  waybillItemId: f.int(),
}) {}

/** One photo of a confirmation (1 weigh bill, 4/5 odometer, 0/2 further photos). */
export class WaybillImagesUrl extends defineRequest({
  imagesType: f.int(),
  imagesUrl: f.string(),
}) {
  image: PickedImage | null = null;
}

/** A loading or unloading confirmation; keys in this order, each only while set. */
export class WayBillConfirmUploadModel extends defineRequest({
  waybillItemId: f.int({ written: 'nonNull' }),
  waybillId: f.int({ written: 'nonNull' }),
  bioWaybillNodesId: f.int({ written: 'nonNull' }),
  unLoadSiteId: f.int({ written: 'nonNull' }),
  confirmProductDtoList: f.list(() => ConfirmProductDtoList),
  waybillImagesUrl: f.list(() => WaybillImagesUrl),
  endMileage: f.string({ written: 'nonNull' }),
  startMileage: f.string({ written: 'nonNull' }),
}) {}
