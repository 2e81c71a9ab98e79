import { JsonDouble } from '../json/json_value';
import { type JsonNum } from './json_types';
import { intText, numText } from './number_text';
import { RecordReadError } from './record_read_error';

const GOODS_UNIT_TEXTS: Readonly<Record<number, string>> = { 1: '筐', 2: '头', 3: '吨' };

/** Goods unit 3 counts by weight, the others by quantity. */
export const WEIGHT_UNIT = 3;

/** "筐", "头", "吨", or "" for any other unit. */
export function goodsUnitText(goodsUnit: number | null): string {
  return (goodsUnit !== null && GOODS_UNIT_TEXTS[goodsUnit]) || '';
}

const GOODS_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '毛鸡', 2: '饲料', 3: '母猪', 4: '公猪', 5: '仔猪', 6: '生猪' };

/** Goods type name, "" for any other code. */
export function goodsTypeName(goodsType: number | null): string {
  return (goodsType !== null && GOODS_TYPE_NAMES[goodsType]) || '';
}

/** Goods types 3 to 6 are livestock. */
export function isLivestockType(goodsType: number | null): boolean {
  return goodsType !== null && goodsType >= 3 && goodsType <= 6;
}

const AUDIT_STATE_TEXTS: Readonly<Record<number, string>> = { 0: '待审核', 1: '审核通过', 2: '审核未通过', 3: '停止合作', 4: '待上传' };

/** Audit state text of a driver or vehicle; `withUpload` false drops 4 "待上传" (vehicles). */
export function auditStateText(status: number | null, withUpload = true): string {
  if (status === null || (status === 4 && !withUpload)) return '';
  return AUDIT_STATE_TEXTS[status] ?? '';
}

/** What the goods summary needs of one goods line. */
export interface SummaryGoods {
  goodsName: string | null;
  goodsUnit: number | null;
  goodsQuantity: JsonNum | null;
  goodsWeight: JsonNum | null;
  unitText: string | null;
}

function amountText(goods: SummaryGoods, path: string): string {
  if (goods.goodsUnit === WEIGHT_UNIT) {
    if (goods.goodsWeight === null) throw new RecordReadError(path, 'goods of unit 3 without goodsWeight');
    const weight = goods.goodsWeight instanceof JsonDouble ? goods.goodsWeight.value : goods.goodsWeight;
    return intText(weight);
  }
  // A missing quantity shows no amount rather than the word "null".
  return goods.goodsQuantity === null ? '' : numText(goods.goodsQuantity);
}

/** Goods summary: two goods a line joined by ",", lines joined by "\n"; null for no list. */
export function goodsSummary(goods: readonly SummaryGoods[] | null, path = 'goods'): string | null {
  if (goods === null) return null;
  let text = '';
  goods.forEach((item, i) => {
    const at = `${path}[${i}]`;
    if (item.goodsName === null) throw new RecordReadError(at, 'goods without goodsName');
    text += `${item.goodsName} ${amountText(item, at)}${item.unitText ?? ''}`;
    if (i < goods.length - 1) text += i % 2 === 0 ? ',' : '\n';
  });
  return text;
}
