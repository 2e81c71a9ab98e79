/*
 * Checks a page of waybill cards: the envelope, the row count, colour and goods text worked out
 * for each card, and the JSON written back. The fixture holds a regular and a zero waybill, read
 * once and shared. The refusal cases change the first waybill in the raw JSON and expect the whole
 * page to fail, and the last part tests the status colour on its own.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from './json/json_value';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';
import { WayBillListModel, WayBillModel, waybillStatusColor } from './way_bill_model';

const FIXTURE = 'way_bill_model/carrier_page.json';

/** The fixture's first waybill with a change applied, as JSON. */
function firstWaybillWith(change: (waybill: JsonObject) => void): JsonObject {
  const page = readFixture(FIXTURE) as JsonObject;
  // Only the first waybill is changed, but the whole page is returned, so the result has to be
  // read with WayBillListModel.
  change((page.list as JsonObject[])[0]);
  return page;
}

describe('WayBillListModel', () => {
  const page = WayBillListModel.fromJson(readFixture(FIXTURE));
  // Relies on the fixture's order: the regular waybill first, the zero waybill second.
  const [regular, zero] = page.list ?? [];

  it('reads the page envelope and the waybills in server order', () => {
    expect([page.total, page.pageNum, page.isLastPage, page.hasNextPage, page.list?.length]).toEqual([12, 1, false, true, 2]);
    expect([regular.waybillId, regular.customer?.customerName, zero.waybillCode, zero.zeroWaybill]).toEqual([
      30571,
      '鸿运农牧有限公司',
      'LD202405180007',
      true,
    ]);
  });

  it('works out the card display values', () => {
    // Notes and the loading site add at most one row each, so a count of 4 takes at least two
    // unloading sites. The goods text puts two goods on a line, and the feed's weight of 12.7
    // shows as 12.
    expect([regular.rowCount, regular.statusColor, regular.goodsText]).toEqual([4, 0xff528fff, '仔猪 120头,饲料 12吨\n母猪 8头']);
    expect([zero.rowCount, zero.statusColor, zero.goodsText]).toEqual([0, 0xffff5257, null]);
    expect(regular.goods?.map((g) => g.unitText)).toEqual(['头', '吨', '头']);
  });

  it('writes numbers back as they came and leaves absent records out', () => {
    const json = stringifyJson(zero.toJson());
    expect(json).not.toContain('"loadSite"');
    expect(json).toContain('"waybillStatus":"已拒单"');
    const goods = stringifyJson(regular.goods?.[1].toJson());
    // "loadWeight" must keep its ".0", which a plain JavaScript number would lose when written.
    expect(goods).toBe(
      '{"id":9002,"goodsName":"饲料","goodsUnit":3,"goodsQuantity":null,"goodsWeight":12.7,"joinDrug":true,' +
        '"loadWeight":12.0,"loadQuantity":null,"unloadWeight":null,"unloadQuantity":null}',
    );
    expect(stringifyJson(regular.goods?.[2].toJson())).toContain('"goodsWeight":1500,');
  });

  // An empty list gives an empty text, whereas the zero waybill above gives null.
  it('gives "" for an empty goods list', () => {
    expect(WayBillModel.fromJson(parseJson('{"goods":[]}')).goodsText).toBe('');
  });

  // The row depends on notes being non-null, not on its length; the absent sites add 0.
  it('counts an empty notes text as a row', () => {
    expect(WayBillModel.fromJson(parseJson('{"notes":""}')).rowCount).toBe(1);
  });

  // How a number is written decides its type: 24 is refused for a double and 120.0 for an int.
  // "unloadSite" is a list of sites in the waybill but an int in a leg, so each shape is refused
  // in the other's place. The missing name and weight fail because the goods text needs them.
  it.each<[string, (w: JsonObject) => void]>([
    ['a string field in the customer holding a bool', (w) => ((w.customer as JsonObject).enableDirectOrder = true)],
    ['a goods without name', (w) => ((w.goods as JsonObject[])[1].goodsName = null)],
    ['a goods of unit 3 without weight', (w) => ((w.goods as JsonObject[])[1].goodsWeight = null)],
    ['a double written as an int', (w) => ((w.loadSite as JsonObject).latitude = parseJson('24'))],
    ['an int unloadSite in the waybill', (w) => (w.unloadSite = parseJson('612'))],
    ['a list unloadSite in a leg', (w) => ((w.waybillItems as JsonObject[])[0].unloadSite = [])],
    ['a null goods element', (w) => ((w.goods as JsonObject[])[0] = null as never)],
    ['a goods quantity with a fraction', (w) => ((w.goods as JsonObject[])[0].goodsQuantity = parseJson('120.0'))],
  ])('refuses the whole page for %s', (_, change) => {
    expect(() => WayBillListModel.fromJson(firstWaybillWith(change))).toThrow(RecordReadError);
  });

  it('reads a page without "list" with a null list', () => {
    expect(WayBillListModel.fromJson(parseJson('{"total":0,"pageNum":1}')).list).toBeNull();
  });
});

describe('waybill status colour', () => {
  // The lookup is exact, so 已完成 with a trailing space gets the fallback colour. "constructor" does
  // too, because a Map has no inherited keys to find, unlike a plain object.
  it.each([
    ['待出发', 0xffff5257],
    ['待到厂', 0xffea48cd],
    ['待提货', 0xff528fff],
    ['待送达', 0xff22aefa],
    ['待签收', 0xfffec70c],
    ['已取消', 0xff666666],
    ['已完成', 0xff33ad37],
    ['已拒单', 0xffff5257],
    ['已完成 ', 0xffff5257],
    ['constructor', 0xffff5257],
    [null, 0xffff5257],
  ])('%s gives %s', (status, color) => {
    expect(waybillStatusColor(status)).toBe(color);
  });
});
