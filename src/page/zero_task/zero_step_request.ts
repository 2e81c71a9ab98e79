import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import { BasicInfo, ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import type { PlaceForm } from './zero_step_form';
import { photoEntries } from './zero_step_form';

/** A report naming the waybill and the node it completes (both from the loaded detail). */
export function nodeUpdate(detail: ZeroWayBillDetailModel | null): ZeroUpdateNodeModel {
  const update = new ZeroUpdateNodeModel();
  update.waybillId = detail?.waybillId ?? null;
  update.bioWaybillNodesId = detail?.nextOperateButton?.id ?? null;
  return update;
}

/** A report with the place, the reading as typed and the photos of `imageTypes` in its `basicInfo`. */
export function placeUpdate(
  detail: ZeroWayBillDetailModel | null,
  form: PlaceForm,
  imageTypes: readonly number[],
  basicInfo: BasicInfo = new BasicInfo(),
): ZeroUpdateNodeModel {
  const update = nodeUpdate(detail);
  update.detailAddress = form.detailAddress;
  update.latitude = form.latitude;
  update.longitude = form.longitude;
  update.mileage = form.mileage;
  basicInfo.zeroWaybillImageDtoList = photoEntries(form.photos, imageTypes);
  update.basicInfo = basicInfo;
  return update;
}

/** The skip of washing: only the node, the waybill and washType 1. */
export function skipWashUpdate(detail: ZeroWayBillDetailModel | null): ZeroUpdateNodeModel {
  const update = nodeUpdate(detail);
  update.washType = 1;
  return update;
}
