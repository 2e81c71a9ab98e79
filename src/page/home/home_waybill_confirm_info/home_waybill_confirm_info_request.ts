import { ConfirmProductDtoList, WayBillConfirmUploadModel, WaybillImagesUrl } from '../../../model/waybill_confirm_upload_model';
import { type FormPhoto, isStored } from '../../tool/form/form_photo';
import { chosenSite, type ConfirmForm, HEAD_UNIT } from './confirm_form';

// A cleared field goes as no value, like one never typed.
const textOrNull = (text: string | null) => (text === null || text === '' ? null : text);

function imageLine(photo: FormPhoto): WaybillImagesUrl {
  return Object.assign(new WaybillImagesUrl(), { imagesType: photo.imageType, imagesUrl: photo.imageUrl });
}

function productLine(form: ConfirmForm, row: ConfirmForm['rows'][number]): ConfirmProductDtoList {
  const line = new ConfirmProductDtoList();
  line.goodsUnit = row.goodsUnit;
  line.waybillGoodId = row.id;
  if (row.goodsUnit === HEAD_UNIT) {
    line.loadQuantity = textOrNull(row.loadQuantity);
    line.unloadQuantity = textOrNull(row.unloadQuantity);
  } else {
    line.loadWeight = textOrNull(row.loadWeight);
    line.unloadWeight = textOrNull(row.unloadWeight);
  }
  const site = chosenSite(form);
  if (form.isReceipt) {
    line.waybillItemId = site?.waybillItemId ?? null;
    line.unLoadSiteId = site?.showSiteDto?.id ?? null;
  } else {
    line.waybillItemId = row.waybillItemId;
  }
  return line;
}

/** The confirmation the server receives, built from a form that passed its checks. */
export function confirmInfoRequest(form: ConfirmForm): WayBillConfirmUploadModel {
  const req = new WayBillConfirmUploadModel();
  req.waybillId = form.waybillId;
  req.bioWaybillNodesId = form.bioWaybillNodesId;
  if (!form.enableDirectOrder) req.confirmProductDtoList = form.rows.map((row) => productLine(form, row));
  if (form.isReceipt) {
    const site = chosenSite(form);
    req.unLoadSiteId = site?.showSiteDto?.id ?? null;
    req.waybillItemId = site?.waybillItemId ?? null;
  }
  if (form.mileageNeeded) {
    if (form.isReceipt) req.endMileage = textOrNull(form.endMileage);
    else req.startMileage = textOrNull(form.startMileage);
  }
  const photos: FormPhoto[] = [];
  if (form.weighbridge) photos.push(form.weighbridge);
  if (form.mileageNeeded && form.odometer) photos.push(form.odometer);
  // Other photos whose upload gave no address have nothing to send.
  photos.push(...form.others.filter(isStored));
  req.waybillImagesUrl = photos.map(imageLine);
  return req;
}
