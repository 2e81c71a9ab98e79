import type { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import { numValue } from '../../model/record/record_kit';
import { BasicInfo, type ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import { PublicNum } from '../tool/format/public_num';
import type { PlaceForm } from './zero_step_form';
import { emptyPlaceForm, hasPhoto, isBlank, withoutPhotos } from './zero_step_form';
import { nodeUpdate, placeUpdate } from './zero_step_request';

/** The odometer photo at the loading point and the quarantine ticket. */
export const LOAD_IMAGE_TYPE = 3;
export const TICKET_IMAGE_TYPE = 9;

/** A goods type of the loading form. */
export interface WayBillGoodsType {
  name: string;
  code: number;
}

export const GOODS_TYPES: readonly WayBillGoodsType[] = [
  { name: '毛鸡', code: 1 },
  { name: '饲料', code: 2 },
  { name: '母猪', code: 3 },
  { name: '公猪', code: 4 },
  { name: '仔猪', code: 5 },
  { name: '生猪', code: 6 },
];

/** Pigs travel with a quarantine ticket. */
export function needsTicket(goodsType: number | null): boolean {
  return goodsType !== null && goodsType >= 3 && goodsType <= 6;
}

export interface LoadForm extends PlaceForm {
  /** "未装货" chosen. */
  notLoadProduct: boolean;
  /** "新增" chosen. */
  addWaybill: boolean;
  goodsType: number | null;
  /** Shown, never sent. */
  goodsTypeName: string | null;
  /** As typed. */
  quantity: string;
}

export const emptyLoadForm: LoadForm = {
  ...emptyPlaceForm,
  notLoadProduct: false,
  addWaybill: true,
  goodsType: null,
  goodsTypeName: null,
  quantity: '',
};

/** An amount of the server as the form shows it: 12 for a whole number, else with its decimals. */
function amountText(value: ZeroWayBillDetailModel['goodsQuantity']): string {
  if (value === null) return '';
  return String(numValue(value));
}

/** What the loaded detail prefills: goods type with its name, and the quantity. */
export function loadPrefill(detail: ZeroWayBillDetailModel | null): Partial<LoadForm> {
  if (!detail) return {};
  const goodsType = detail.goodsType;
  return {
    goodsType,
    goodsTypeName: GOODS_TYPES.find((t) => t.code === goodsType)?.name ?? null,
    quantity: amountText(detail.goodsQuantity),
  };
}

/** A goods type chosen: the quarantine ticket belongs to the goods, so it stays only when the same type is chosen again. */
export function chooseGoodsType(form: LoadForm, chosen: WayBillGoodsType): Partial<LoadForm> {
  const photos = form.goodsType === chosen.code ? form.photos : withoutPhotos(form.photos, [TICKET_IMAGE_TYPE]);
  return { goodsType: chosen.code, goodsTypeName: chosen.name, photos };
}

/** First failing text of the loaded path, in the form's order (the quantity's form after the address). */
export function loadChecks(form: LoadForm): string | null {
  if (isBlank(form.goodsTypeName)) return '请选择货物类型';
  if (isBlank(form.quantity)) return '请输入装货数量';
  if (isBlank(form.detailAddress)) return '请选择装货地址';
  if (!PublicNum.isDecimal(form.quantity)) return '请输入合法装货数量';
  if (isBlank(form.mileage)) return '请输入装货地里程';
  if (!PublicNum.isDecimal(form.mileage)) return '请输入合法装货地里程';
  if (!hasPhoto(form.photos, LOAD_IMAGE_TYPE)) return '请上传装货地里程照片';
  if (needsTicket(form.goodsType) && !hasPhoto(form.photos, TICKET_IMAGE_TYPE)) return '请上传检疫票照片';
  return null;
}

/** The loaded report: goods type, quantity, place, reading and photos (the ticket only for pigs). */
export function loadedUpdate(detail: ZeroWayBillDetailModel | null, form: LoadForm): ZeroUpdateNodeModel {
  const basicInfo = new BasicInfo();
  basicInfo.addWaybill = form.addWaybill;
  basicInfo.notLoadProduct = false;
  const types = needsTicket(form.goodsType) ? [LOAD_IMAGE_TYPE, TICKET_IMAGE_TYPE] : [LOAD_IMAGE_TYPE];
  const update = placeUpdate(detail, form, types, basicInfo);
  update.goodsType = form.goodsType;
  update.quantity = form.quantity;
  return update;
}

/** Nothing loaded: only the answers, the node and the waybill. */
export function notLoadedUpdate(detail: ZeroWayBillDetailModel | null, addWaybill: boolean): ZeroUpdateNodeModel {
  const update = nodeUpdate(detail);
  const basicInfo = new BasicInfo();
  basicInfo.notLoadProduct = true;
  basicInfo.addWaybill = addWaybill;
  update.basicInfo = basicInfo;
  return update;
}
