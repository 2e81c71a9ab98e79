import { JsonDouble } from '../../model/json/json_value';
import { ChangeGoodsModel, ChangeUnloadModel } from '../../model/change_unload_model';
import type { LoadSite } from '../../model/way_bill_detail_model';
import type { JsonNum } from '../../model/record/record_kit';
import { copyFields, doubleText, numValue, WEIGHT_UNIT } from '../../model/record/record_kit';

/** One goods block of the change form. */
export interface GoodsForm {
  goodsName: string | null;
  goodsWeight: JsonNum | null;
  joinDrug: boolean | null;
  loadWeight: JsonNum | null;
  unit: number | null;
}

/** The change form's state; `siteName` is only shown. */
export interface ChangeUnloadForm {
  goods: GoodsForm[];
  replaceUnloadSiteId: number | null;
  requiredTime: string | null;
  waybillId: number | null;
  waybillItemId: number | null;
  siteName: string | null;
}

/** The default unit of a goods type: 1 (毛鸡) in "筐", 2 (饲料) in "吨", every other in "头". */
export function getUnit(goodsType: number | null | undefined): number {
  if (goodsType === 1) return 1;
  if (goodsType === 2) return WEIGHT_UNIT;
  return 2;
}

/** The form as it opens (and after "重置"): the site's own goods, site and time, or one empty block. */
export function _getNewSiteInfo(waybillId: number | null, site: LoadSite | null, goodsType: number | null): ChangeUnloadForm {
  if (!site) {
    return {
      goods: [{ goodsName: null, goodsWeight: 0, joinDrug: false, loadWeight: null, unit: getUnit(goodsType) }],
      replaceUnloadSiteId: null,
      requiredTime: null,
      waybillId,
      waybillItemId: null,
      siteName: null,
    };
  }
  return {
    goods: (site.goods ?? []).map((g) => {
      const byWeight = g.goodsUnit === WEIGHT_UNIT;
      return {
        goodsName: g.goodsName,
        goodsWeight: byWeight ? g.goodsWeight : g.goodsQuantity,
        joinDrug: g.joinDrug,
        loadWeight: byWeight ? g.loadWeight : g.loadQuantity,
        unit: g.goodsUnit !== null && g.goodsUnit !== 0 ? g.goodsUnit : getUnit(goodsType),
      };
    }),
    replaceUnloadSiteId: site.id,
    requiredTime: site.requiredTime,
    waybillId,
    waybillItemId: site.waybillItemId,
    siteName: site.siteName,
  };
}

/** Minus: never below 0; an empty amount becomes 0. */
export function amountMinus(amount: JsonNum | null): JsonNum {
  const value = amount === null ? 0 : numValue(amount);
  if (value <= 0) return 0;
  return value < 1 ? 0 : new JsonDouble(value - 1);
}

/** Plus: one more (an empty amount counts as 0). */
export function amountPlus(amount: JsonNum | null): JsonNum {
  return new JsonDouble((amount === null ? 0 : numValue(amount)) + 1);
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A typed amount: text that reads as a number is held as a decimal; anything else keeps the amount. */
export function amountTyped(amount: JsonNum | null, text: string): JsonNum | null {
  if (!DECIMAL.test(text)) return amount;
  const value = Number(text);
  return Number.isFinite(value) ? new JsonDouble(value) : amount;
}

/** How an amount shows in its field. */
export function amountFieldText(amount: JsonNum | null): string {
  if (amount === null) return '';
  return amount instanceof JsonDouble ? doubleText(amount.value) : String(amount);
}

/** The request sent by "保存", built from the form as it stands. */
export function changeUnloadRequest(form: ChangeUnloadForm): ChangeUnloadModel {
  const req = copyFields(new ChangeUnloadModel(), form, [
    'replaceUnloadSiteId',
    'requiredTime',
    'waybillId',
    'waybillItemId',
    'siteName',
  ]);
  req.createModifyWaybillGoodsDtos = form.goods.map((g) =>
    copyFields(new ChangeGoodsModel(), g, ['goodsName', 'goodsWeight', 'joinDrug', 'loadWeight', 'unit']),
  );
  return req;
}
