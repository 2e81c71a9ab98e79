import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import { BasicInfo, type ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import { PublicNum } from '../tool/format/public_num';
import type { PlaceForm } from './zero_step_form';
import { emptyPlaceForm, hasPhoto, isBlank, withoutPhotos } from './zero_step_form';
import { placeUpdate } from './zero_step_request';

export const UNLOAD_IMAGE_TYPE = 4;
export const SIGNATURE_IMAGE_TYPE = 5;
export const DEAD_IMAGE_TYPE = 10;
export const INJURED_IMAGE_TYPE = 11;

export interface UnloadForm extends PlaceForm {
  /** As typed. */
  quantity: string;
  dead: boolean;
  deathNumber: string;
  deathReason: string;
  invalidism: boolean;
  invalidismNumber: string;
  invalidismReason: string;
  /** The unloading point ends the waybill. */
  endSite: boolean;
  /** A new waybill follows; kept while its row is hidden. */
  addWaybill: boolean;
}

export const emptyUnloadForm: UnloadForm = {
  ...emptyPlaceForm,
  quantity: '',
  dead: false,
  deathNumber: '',
  deathReason: '',
  invalidism: false,
  invalidismNumber: '',
  invalidismReason: '',
  endSite: false,
  addWaybill: false,
};

/** First failing text, in the form's order; the odometer photo is asked for before the signature. */
export function unloadChecks(form: UnloadForm): string | null {
  if (isBlank(form.quantity)) return '请选择卸货数量';
  if (isBlank(form.detailAddress)) return '请选择卸货地址';
  if (!PublicNum.isDecimal(form.quantity)) return '请输入合法卸货数量';
  if (isBlank(form.mileage)) return '请输入卸货地里程';
  if (!PublicNum.isDecimal(form.mileage)) return '请输入合法卸货地里程';
  if (!hasPhoto(form.photos, UNLOAD_IMAGE_TYPE)) return '请上传卸货点里程照片';
  if (!hasPhoto(form.photos, SIGNATURE_IMAGE_TYPE)) return '请上传客户签收照片';
  if (form.dead) {
    if (isBlank(form.deathNumber)) return '请输入死亡数量';
    if (isBlank(form.deathReason)) return '请输入死亡原因';
    if (!hasPhoto(form.photos, DEAD_IMAGE_TYPE)) return '请上传死亡货物附件照片';
  }
  if (form.invalidism) {
    if (isBlank(form.invalidismNumber)) return '请输入伤残数量';
    if (isBlank(form.invalidismReason)) return '请输入伤残原因';
    if (!hasPhoto(form.photos, INJURED_IMAGE_TYPE)) return '请上传伤残货物附件照片';
  }
  return null;
}

/** What a passing submit clears: the data of a dead or injured block answered "无". */
export function clearedUnchecked(form: UnloadForm): Partial<UnloadForm> {
  const patch: Partial<UnloadForm> = {};
  const dropped: number[] = [];
  if (!form.dead) {
    Object.assign(patch, { deathNumber: '', deathReason: '' });
    dropped.push(DEAD_IMAGE_TYPE);
  }
  if (!form.invalidism) {
    Object.assign(patch, { invalidismNumber: '', invalidismReason: '' });
    dropped.push(INJURED_IMAGE_TYPE);
  }
  patch.photos = withoutPhotos(form.photos, dropped);
  return patch;
}

/** The waybill ends here and a new one follows: a dialog first, and the next node asked with type 2. */
export function endsWithNewWaybill(form: UnloadForm): boolean {
  return form.endSite && form.addWaybill;
}

/** The report of a form whose unchecked blocks were cleared. */
export function unloadUpdate(detail: ZeroWayBillDetailModel | null, form: UnloadForm): ZeroUpdateNodeModel {
  const basicInfo = new BasicInfo();
  basicInfo.addWaybill = form.addWaybill;
  basicInfo.dead = form.dead;
  basicInfo.endSite = form.endSite;
  basicInfo.invalidism = form.invalidism;
  if (form.dead) {
    basicInfo.deathNumber = form.deathNumber;
    basicInfo.deathReason = form.deathReason;
  }
  if (form.invalidism) {
    basicInfo.invalidismNumber = form.invalidismNumber;
    basicInfo.invalidismReason = form.invalidismReason;
  }
  const types = [UNLOAD_IMAGE_TYPE, SIGNATURE_IMAGE_TYPE, ...(form.dead ? [DEAD_IMAGE_TYPE] : []), ...(form.invalidism ? [INJURED_IMAGE_TYPE] : [])];
  const update = placeUpdate(detail, form, types, basicInfo);
  update.quantity = form.quantity;
  return update;
}
