import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import { BasicInfo, type ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import { PublicNum } from '../tool/format/public_num';
import type { PlaceForm } from './zero_step_form';
import { emptyPlaceForm, hasPhoto, isBlank } from './zero_step_form';
import { placeUpdate } from './zero_step_request';

export const END_IMAGE_TYPE = 6;
export const END_PHOTO_LABEL = '结束点里程照片';

export interface EndPointForm extends PlaceForm {
  /** The washing fee as typed; null until the row was edited. */
  washFee: string | null;
  addWaybill: boolean;
}

export const emptyEndPointForm: EndPointForm = { ...emptyPlaceForm, washFee: null, addWaybill: false };

/** First failing text: address → reading → legal reading → a typed fee that is not an amount → photo. */
export function endPointChecks(form: EndPointForm): string | null {
  if (isBlank(form.detailAddress)) return '请选择结束地点';
  if (isBlank(form.mileage)) return '请输入结束点里程';
  if (!PublicNum.isDecimal(form.mileage)) return '请输入合法结束点里程';
  if (form.washFee !== null && form.washFee !== '' && !PublicNum.isDecimal(form.washFee)) return '请输入合法洗车费用';
  if (!hasPhoto(form.photos, END_IMAGE_TYPE)) return `请上传${END_PHOTO_LABEL}`;
  return null;
}

/** The end point's report; the fee key only once the row was edited ("" when emptied). */
export function endPointUpdate(detail: ZeroWayBillDetailModel | null, form: EndPointForm): ZeroUpdateNodeModel {
  const basicInfo = new BasicInfo();
  basicInfo.addWaybill = form.addWaybill;
  const update = placeUpdate(detail, form, [END_IMAGE_TYPE], basicInfo);
  update.zeroWaybillWashFee = form.washFee;
  return update;
}
