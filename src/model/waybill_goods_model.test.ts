/*
 * Checks the goods lines of a confirmation from server JSON to editable row. Reading turns zero
 * amounts into null and refuses values that aren't numbers; fromGoodsLine then copies the line and
 * turns its amounts into texts.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json/json_value';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';
import { WayBillGoodsDtosModel, WaybillGoodsDtosIIModel, WaybillGoodsDtosModel } from './waybill_goods_model';

const line = (body: string) => WaybillGoodsDtosModel.fromJson(parseJson(body));

describe('WayBillGoodsDtosModel', () => {
  const goods = WayBillGoodsDtosModel.fromJson(readFixture('waybill_goods_model/unload_goods.json'));

  it('reads the unloading goods, zero amounts as null', () => {
    expect(goods.waybillGoodsDtosList).toBeNull();
    const [piglets, feed] = goods.showGoodsDtos ?? [];
    expect([piglets.goodsQuantity, piglets.goodsWeight, piglets.loadWeight, piglets.unloadQuantity]).toEqual([20, null, null, null]);
    // The amounts keep their written form, so 12.0 is not shortened to 12.
    expect(stringifyJson(feed.toJson())).toContain('"goodsWeight":2.5,"loadQuantity":null,"loadWeight":0.5,"unloadQuantity":null,"unloadWeight":12.0,');
    expect(stringifyJson(piglets.toJson())).toContain('"goodsWeight":null,"loadQuantity":20,"loadWeight":null,');
  });

  it('makes the editable rows with the amounts as text', () => {
    // fromGoodsLine can be passed unbound because it names its class instead of using "this"; the
    // index that map adds is ignored.
    const rows = (goods.showGoodsDtos ?? []).map(WaybillGoodsDtosIIModel.fromGoodsLine);
    expect(rows.map((r) => [r.goodsQuantity, r.goodsWeight, r.loadQuantity, r.loadWeight, r.unloadQuantity, r.unloadWeight])).toEqual([
      ['20', null, '20', null, null, null],
      [null, '2.5', null, '0.5', null, '12.0'],
    ]);
    expect([rows[1].id, rows[1].goodsName, rows[1].goodsUnit, rows[1].joinDrug, rows[1].orderGoodsId]).toEqual([9002, '育肥料', 3, true, 4411]);
  });

  // Zero is judged by value and not by spelling, so a negative zero and an exponent form also
  // become null.
  it.each(['0', '0.0', '-0.0', '0e5', 'null'])('reads "loadWeight": %s as null', (value) => {
    expect(line(`{"loadWeight":${value}}`).loadWeight).toBeNull();
  });

  // Only a number or null is accepted: a quoted "0" is refused, not treated as a zero amount.
  it.each(['"0"', '"12"', 'false', '[]'])('refuses "goodsQuantity": %s', (value) => {
    expect(() => line(`{"goodsQuantity":${value}}`)).toThrow(RecordReadError);
  });
});
