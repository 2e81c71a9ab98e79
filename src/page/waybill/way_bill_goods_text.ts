import type { Goods } from '../../model/way_bill_detail_model';
import type { JsonNum } from '../../model/record/record_kit';
import { numText, WEIGHT_UNIT } from '../../model/record/record_kit';
import { WayBillDetailType } from './way_bill_detail_type';

const HEAD_UNIT = 2;

/** A received amount as text: an integer as digits, a decimal with at least one decimal place. */
export function amountText(value: JsonNum | null | undefined): string {
  return value === null || value === undefined ? '' : numText(value);
}

/** The planned amount with its unit ("20头", "12.5吨"); empty without an amount. */
export function plannedText(goods: Goods): string {
  const amount = goods.goodsUnit === WEIGHT_UNIT ? goods.goodsWeight : goods.goodsQuantity;
  return amount === null ? '' : `${amountText(amount)}${goods.unitText ?? ''}`;
}

/** The actual amount: heads counted for "头", every other unit as a weight in "吨"; "--" when absent. */
export function loadStr(type: WayBillDetailType, goods: Goods): string {
  const isLoad = type === WayBillDetailType.LOAD;
  if (goods.goodsUnit === HEAD_UNIT) {
    const quantity = isLoad ? goods.loadQuantity : goods.unloadQuantity;
    return quantity === null ? '--' : `${amountText(quantity)}${goods.unitText ?? ''}`;
  }
  const weight = isLoad ? goods.loadWeight : goods.unloadWeight;
  return weight === null ? '--' : `${amountText(weight)}吨`;
}
