import { ConfirmProductDtoList, WayBillConfirmUploadModel, WaybillImagesUrl } from '../../../model/waybill_confirm_upload_model';
import { type FormPhoto, isStored } from '../../tool/form/form_photo';
import { chosenSite, type ConfirmForm, HEAD_UNIT } from './confirm_form';

function imageLine(photo: FormPhoto): WaybillImagesUrl {
  return Object.assign(new WaybillImagesUrl(), { imagesType: photo.imageType, imagesUrl: photo.imageUrl });
}

function productLine(form: ConfirmForm, row: ConfirmForm['rows'][number]): ConfirmProductDtoList {
  const line = new ConfirmProductDtoList();
  line.goodsUnit = row.goodsUnit;
  line.waybillGoodId = row.id;
  // The texts as typed: a cleared amount goes as "", one never typed (or 0 from the server) as null.
  if (row.goodsUnit === HEAD_UNIT) {
    line.loadQuantity = row.loadQuantity;
    line.unloadQuantity = row.unloadQuantity;
  } else {
    line.loadWeight = row.loadWeight;
    line.unloadWeight = row.unloadWeight;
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
    if (form.isReceipt) req.endMileage = form.endMileage;
    else req.startMileage = form.startMileage;
  }
  const photos: FormPhoto[] = [];
  if (form.weighbridge) photos.push(form.weighbridge);
  if (form.mileageNeeded && form.odometer) photos.push(form.odometer);
  // Other photos whose upload gave no address have nothing to send.
  photos.push(...form.others.filter(isStored));
  req.waybillImagesUrl = photos.map(imageLine);
  return req;
}
