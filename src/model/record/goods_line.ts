import { goodsUnitText } from './code_tables';
import { f } from './fields';
import { defineRecord } from './record';

/**
 * Base of a goods-line class: the waybill lists and the waybill detail each have a `Goods` of their own,
 * with the same table, keys and unit text. Every call makes a new base, so the two stay distinct classes.
 */
export function defineGoodsLine() {
  return class GoodsLine extends defineRecord({
    id: f.int(),
    goodsName: f.string(),
    goodsUnit: f.int(),
    goodsQuantity: f.int(),
    goodsWeight: f.number(),
    joinDrug: f.bool(),
    loadWeight: f.number(),
    loadQuantity: f.int(),
    unloadWeight: f.number(),
    unloadQuantity: f.int(),
  }) {
    unitText: string | null = null;

    protected override afterRead(): void {
      this.unitText = goodsUnitText(this.goodsUnit);
    }
  };
}

/** The table of a waybill's customer, the same in the waybill lists and the detail ("enableDirectOrder" a string). */
export const customerFields = {
  id: f.int(),
  customerName: f.string(),
  enableDirectOrder: f.string(),
};
