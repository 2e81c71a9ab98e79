/*
 * Reads a page of current waybills, checks the texts that each card derives from its fields, and
 * writes cards back to JSON. The page cases start from one fixture, some with its first card
 * altered; the total-text cases parse small bodies, where absent keys read as null. A bad value is
 * expected to fail the reading with a RecordReadError.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from './json/json_value';
import { HomeListModel, HomeModel } from './home_model';
import { HomeNodeState, RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';

const FIXTURE = 'home_model/current_page.json';

/**
 * Alters the first card in place but returns the whole page, so a refusal shows that one bad card
 * fails the entire list.
 */
function firstCardWith(change: (card: JsonObject) => void): JsonObject {
  const page = readFixture(FIXTURE) as JsonObject;
  change((page.list as JsonObject[])[0]);
  return page;
}

const card = (body: string) => HomeModel.fromJson(parseJson(body));

describe('HomeListModel', () => {
  const page = HomeListModel.fromJson(readFixture(FIXTURE));
  const [regular, zero] = page.list ?? [];

  it('reads the page and works out each card', () => {
    expect([page.pageNum, page.isLastPage, page.list?.length]).toEqual([1, true, 2]);
    expect([regular.goodsText, regular.unitText, regular.totalText]).toEqual(['育肥料 8吨,教槽料 4吨', '吨', '12.5吨']);
    expect([regular.nextOperateButton?.nodeName, regular.nextOperateButton?.nodeState]).toEqual(['送达', HomeNodeState.DELIVERY]);
    expect(regular.bioWaybillNodesVos?.map((n) => n.iconPath)).toEqual([
      'static/images/detail_node_jiedan.png',
      'static/images/detail_node_songda_un.png',
    ]);
    // The second card has no goods, so its summary is null, and its unit is not the weight unit,
    // so the total comes from waybillQuantity: 10 gives "10头".
    expect([zero.goodsText, zero.totalText, zero.predictArriveTime, zero.bioWaybillNodesVos]).toEqual([null, '10头', '2024-05-20 16:30:00', null]);
  });

  it('drops "alarmBar" and writes it back as null between the next node and the node strip', () => {
    expect(regular.alarmBar).toBeNull();
    // The [^}]* part works only while the button holds no nested object; an inner closing brace
    // would end the match too early.
    expect(stringifyJson(regular.toJson())).toMatch(/"nextOperateButton":\{[^}]*\},"alarmBar":null,"bioWaybillNodesVos":\[/);
  });

  it('keeps the mileage as it came', () => {
    expect(stringifyJson(zero.toJson())).toContain('"mileage":42,');
    expect(stringifyJson(regular.toJson())).toContain('"mileage":186.5,');
  });

  // Numbers go in through parseJson so that they carry their source text: 24 is refused where a
  // double is due, and 10.0 where an int is due.
  it.each<[string, (c: JsonObject) => void]>([
    ['an "alarmBar" that is not an array', (c) => (c.alarmBar = 'x')],
    ['a node type outside 0 to 11', (c) => ((c.bioWaybillNodesVos as JsonObject[])[1].nodeType = parseJson('12'))],
    ['a goods the summary cannot show', (c) => ((c.goods as JsonObject[])[0].goodsWeight = null)],
    ['a site position written as an int', (c) => ((c.loadSite as JsonObject).latitude = parseJson('24'))],
    ['a total quantity with a fraction', (c) => (c.waybillQuantity = parseJson('10.0'))],
  ])('refuses the whole page for %s', (_, change) => {
    expect(() => HomeListModel.fromJson(firstCardWith(change))).toThrow(RecordReadError);
  });
});

describe('HomeModel total text', () => {
  // Unit 3 takes the weight, other codes the quantity. The number keeps its written form, so 12
  // and 12.0 differ. Unit 4 has no label, which leaves a bare "10", and unit 3 with only a
  // quantity gives "" because the weight is null.
  it.each([
    ['{"goodsUnit":3,"waybillWeight":12.5,"waybillQuantity":10}', '12.5吨'],
    ['{"goodsUnit":2,"waybillWeight":12.5,"waybillQuantity":10}', '10头'],
    ['{"goodsUnit":3,"waybillWeight":12,"waybillQuantity":10}', '12吨'],
    ['{"goodsUnit":3,"waybillWeight":12.0}', '12.0吨'],
    ['{"goodsUnit":1,"waybillQuantity":30}', '30筐'],
    ['{"goodsUnit":4,"waybillQuantity":10}', '10'],
    ['{"goodsUnit":3,"waybillQuantity":10}', ''],
    ['{}', ''],
  ])('%s gives %j', (body, text) => {
    expect(card(body).totalText).toBe(text);
  });

  it.each(['["x"]', '[]', 'null'])('accepts "alarmBar": %s', (alarmBar) => {
    expect(card(`{"alarmBar":${alarmBar}}`).alarmBar).toBeNull();
  });
});
