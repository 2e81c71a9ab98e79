/*
 * Checks the logic behind the waybill detail without mounting a page: tab titles, detour steps,
 * goods amounts, the choice of photos and the refusal. Models are built from JSON text through
 * parseJson, as the real replies would be shaped, and results are mostly compared as exact text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../model/json/json_value';
import { ThemesTagModel } from '../../model/themes_tag_model';
import { Goods, LoadSite, WayBillDetailModel } from '../../model/way_bill_detail_model';
import { _updateSubWidget } from './way_bill_detail_tabs';
import { WayBillDetailType } from './way_bill_detail_type';
import { detourMinus, detourPlus, detourText, DETOUR_START } from './way_bill_detour_steps';
import { loadStr, plannedText } from './way_bill_goods_text';
import { markEarlierChoice, refusalBody } from './way_bill_refusal_request';

describe('detail tab titles', () => {
  it.each([
    [0, ['运单状态', '装货信息']],
    [1, ['运单状态', '装货信息', '卸货信息']],
    [2, ['运单状态', '装货信息', '卸货信息1', '卸货信息2']],
    [3, ['运单状态', '装货信息', '卸货信息1', '卸货信息2', '卸货信息3']],
  ])('%i unloading sites', (count, titles) => {
    // Only the titles are read from the items, so both callbacks can do nothing. A single
    // unloading site has no number; numbering from 1 begins with two sites.
    const record = WayBillDetailModel.fromJson(parseJson(JSON.stringify({ waybillId: 1, unloadSite: Array.from({ length: count }, (_, i) => ({ id: i, waybillTrackingImagesDtos: [] })) })));
    expect(_updateSubWidget(record, () => undefined, () => undefined).map((item) => item.title)).toEqual(titles);
  });
});

describe('detour stepper', () => {
  it('starts at 0.0 and never goes below it', () => {
    expect(detourText(DETOUR_START)).toBe('0.0');
    expect(detourMinus(DETOUR_START)).toBe(0);
    expect(detourMinus(1)).toBe(0);
    // Goes 0, 1, 2 and back to 1, and the text adds the decimal.
    expect(detourText(detourMinus(detourPlus(detourPlus(0))))).toBe('1.0');
    expect(detourText(12)).toBe('12.0');
  });
});

/**
 * The text goes through parseJson because a plain JSON.parse would turn 20.0 into 20 and lose the
 * ".0" expected in "20.0吨".
 */
const goods = (json: string) => Goods.fromJson(parseJson(json));

describe('goods amounts', () => {
  // The basket row holds both loadWeight 2.5 and loadQuantity 30, which proves that the plan is
  // counted in baskets while the loaded amount is taken from the weight. Amounts that are null or
  // absent give "--", but an absent plan gives an empty text.
  it.each([
    ['heads count heads', '{"goodsName":"生猪","goodsUnit":2,"goodsQuantity":20,"loadQuantity":19,"unloadQuantity":18}', '20头', '19头', '18头'],
    ['tons keep their decimals', '{"goodsName":"饲料","goodsUnit":3,"goodsWeight":12.5,"loadWeight":20.0,"unloadWeight":null}', '12.5吨', '20.0吨', '--'],
    ['baskets are weighed in tons', '{"goodsName":"毛鸡","goodsUnit":1,"goodsQuantity":30,"loadWeight":2.5,"loadQuantity":30}', '30筐', '2.5吨', '--'],
    ['nothing planned shows nothing', '{"goodsName":"仔猪","goodsUnit":2}', '', '--', '--'],
  ])('%s', (_, json, planned, loaded, unloaded) => {
    const g = goods(json);
    expect(plannedText(g)).toBe(planned);
    expect(loadStr(WayBillDetailType.LOAD, g)).toBe(loaded);
    expect(loadStr(WayBillDetailType.UNLOAD, g)).toBe(unloaded);
  });

  it('the later of two weigh-bill photos is the one shown', () => {
    // Ids 1 and 3 share image type 1 and the later one, 3, wins. Type 5 supplies the odometer
    // photo with id 2, and type 0 lands among the others.
    const site = LoadSite.fromJson(
      parseJson('{"waybillTrackingImagesDtos":[{"id":1,"imageType":1,"imageUrl":"a"},{"id":2,"imageType":5,"imageUrl":"o"},{"id":3,"imageType":1,"imageUrl":"b"},{"id":4,"imageType":0,"imageUrl":"x"}]}'),
    );
    expect([site.weighBillImage?.id, site.odometerImage?.id, site.otherImages?.map((i) => i.id)]).toEqual([3, 2, [4]]);
  });
});

describe('refusal', () => {
  // The button's own id 901 differs from its configuration id 12, so sending the wrong one would
  // show in the body.
  const detail = WayBillDetailModel.fromJson(
    parseJson('{"waybillId":30588,"waybillStatus":"待接单","nextOperateButton":{"id":901,"bioSafetyConfigId":12,"nodeType":1,"execute":false}}'),
  );
  // A function and not a shared list, because markEarlierChoice writes isSel on the entries; each
  // call gives unmarked objects.
  const reasons = () => [41, 42, 43].map((id) => ThemesTagModel.fromJson(parseJson(`{"dictionaryId":${id},"dictionaryName":"r${id}"}`)));

  it('sends the waybill, "REJECT", the reason and the next node\'s configuration id, in that order', () => {
    expect(stringifyJson(refusalBody(detail, reasons()[1]))).toBe('{"waybillId":30588,"receiptStatus":"REJECT","refuseReasonId":42,"bioWaybillNodesId":12}');
  });

  it('marks the earlier choice in the fresh list, and forgets a reason no longer offered', () => {
    const fresh = reasons();
    const chosen = markEarlierChoice(fresh, reasons()[2]);
    // The earlier choice is a separate object with the same dictionaryId 43. Identity shows that
    // the entry returned is the one in the fresh list, not the old object.
    expect(chosen).toBe(fresh[2]);
    expect(fresh.map((r) => r.isSel)).toEqual([false, false, true]);
    const gone = ThemesTagModel.fromJson(parseJson('{"dictionaryId":99,"dictionaryName":"旧"}'));
    const again = reasons();
    expect(markEarlierChoice(again, gone)).toBeNull();
    // Id 99 matches none of 41 to 43, so no entry may be left marked.
    expect(again.every((r) => r.isSel === false)).toBe(true);
  });
});
