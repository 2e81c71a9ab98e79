/*
 * Exercises the confirmation's plain functions without rendering: confirmInfoChecks for the text
 * that stops a submission, confirmInfoRequest for the JSON body, and the patches that change
 * amounts, site and photos. A test builds a ConfirmForm with pickUp or receipt, may run patches
 * over it through patchReducer, and compares the resulting text, body or fields. Bodies are
 * compared as whole strings, so the order of keys and the absence of a key count as well.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../model/json/json_value';
import { HomeNodeState } from '../../../model/record/home_node_state';
import { UnLoadSiteModel } from '../../../model/unload_site_model';
import { WaybillGoodsDtosIIModel } from '../../../model/waybill_goods_model';
import type { FormPhoto } from '../../tool/form/form_photo';
import { patchReducer } from '../../tool/form/form_patch';
import { chooseSite, type ConfirmForm, initialConfirmForm, setFixedPhoto, typeAmount } from './confirm_form';
import { confirmInfoChecks } from './home_waybill_confirm_info_checks';
import { confirmInfoRequest } from './home_waybill_confirm_info_request';

/**
 * Unit 3 is not HEAD_UNIT, so by default this is a row counted by weight. Amounts that a test does
 * not pass stay null.
 */
function row(fields: Partial<WaybillGoodsDtosIIModel>): WaybillGoodsDtosIIModel {
  return Object.assign(new WaybillGoodsDtosIIModel(), { id: 9001, waybillItemId: 77120, goodsName: '育肥料', goodsUnit: 3 }, fields);
}
/**
 * A null imageUrl plays an upload that gave no address; the local image is there either way, so it
 * cannot serve as proof of an upload.
 */
function photo(imageType: number, imageUrl: string | null): FormPhoto {
  return { imageType, imageUrl, image: 'blob:local' };
}
/**
 * Gives a site two separate ids. In a receipt's body the outer one is sent as waybillItemId and
 * the one inside showSiteDto as unLoadSiteId.
 */
const site = (waybillItemId: number, siteId: number) =>
  UnLoadSiteModel.fromJson(parseJson(JSON.stringify({ waybillItemId, showSiteDto: { id: siteId, siteName: `站${siteId}` } })));

/**
 * The goods type decides whether mileage is asked for: 2 is outside MILEAGE_GOODS_TYPES, 5 and 6
 * are inside. `more` is spread last, so it overrides what the opening values set.
 */
const pickUp = (goodsType: number, more: Partial<ConfirmForm> = {}): ConfirmForm => ({
  ...initialConfirmForm({ nodeState: HomeNodeState.LOAD_PRODUCT, waybillId: 30601, bioWaybillNodesId: 6004, enableDirectOrder: false, goodsType }),
  ...more,
});
/**
 * The second of two sites is chosen, so code that took the first one would show up as 77110 and
 * 612 in place of 77111 and 613.
 */
const receipt = (goodsType: number, more: Partial<ConfirmForm> = {}): ConfirmForm => ({
  ...initialConfirmForm({ nodeState: HomeNodeState.SIGN, waybillId: 30566, bioWaybillNodesId: 6606, enableDirectOrder: null, goodsType }),
  sites: [site(77110, 612), site(77111, 613)],
  chosen: 1,
  ...more,
});
const bill = photo(1, 'd/bill.jpg');

// The checks run in the order rows, site, mileage, photos, so a case for a later step must first
// pass the earlier ones, if only by having no rows. The load status is left out and counts as
// ready.
describe('confirmation checks: the first failing text', () => {
  // In the case of three rows, the first gives the empty text, the second replaces it because 31 >
  // 30, and the third passes with null, which `??` skips, so the limit text remains. The limit
  // itself is allowed: 30 passes and 30.01 does not.
  it.each<[string, ConfirmForm, string | null]>([
    ['pick-up: a weight row left empty', pickUp(2, { rows: [row({})], weighbridge: bill }), '请输入装货总重量'],
    ['pick-up: 30 t passes', pickUp(2, { rows: [row({ loadWeight: '30' })], weighbridge: bill }), null],
    ['pick-up: 30.01 t is over the limit', pickUp(2, { rows: [row({ loadWeight: '30.01' })], weighbridge: bill }), '装货总重量不能超过30'],
    ['pick-up: a head count has no limit', pickUp(2, { rows: [row({ goodsUnit: 2, loadQuantity: '500' })], weighbridge: bill }), null],
    ['pick-up: a head count passes with its weight empty', pickUp(2, { rows: [row({ goodsUnit: 2, loadQuantity: '5' })], weighbridge: bill }), null],
    ['pick-up: a weight row with only its quantity filled passes', pickUp(2, { rows: [row({ loadQuantity: '5' })], weighbridge: bill }), null],
    [
      'the last failing row speaks: empty, then over the limit',
      pickUp(2, { rows: [row({}), row({ loadWeight: '31' }), row({ loadWeight: '3' })], weighbridge: bill }),
      '装货总重量不能超过30',
    ],
    ['rows come before the weighbridge photo', pickUp(2, { rows: [row({})] }), '请输入装货总重量'],
    ['receipt: an empty row', receipt(2, { rows: [row({})], weighbridge: bill }), '实卸量需要全部填写'],
    ['receipt: over the limit', receipt(2, { rows: [row({ unloadWeight: '30.5' })], weighbridge: bill }), '卸货总重量不能超过30'],
    ['receipt: no site could be loaded', receipt(2, { sites: [], chosen: null, weighbridge: bill }), '请选择卸货地'],
    ['pigs at pick-up: the start mileage', pickUp(5, { rows: [row({ goodsUnit: 2, loadQuantity: '9' })], weighbridge: bill }), '请输入起始里程'],
    ['pigs at receipt: the end mileage', receipt(6, { weighbridge: bill, endMileage: '' }), '请输入结束里程'],
    ['feed: only the weighbridge photo is asked for', pickUp(2, { rows: [row({ loadWeight: '8' })] }), '请上传磅单'],
    ['pigs: the odometer photo after the weighbridge', pickUp(5, { startMileage: '15020', weighbridge: bill }), '请上传里程表图片'],
    ['a direct order asks no amounts', pickUp(5, { enableDirectOrder: true, rows: [row({})], startMileage: '1', weighbridge: bill, odometer: photo(4, 'o') }), null],
  ])('%s', (_name, form, text) => {
    expect(confirmInfoChecks(form)).toBe(text);
  });

  it('a weighbridge photo whose upload gave no address counts as missing', () => {
    // setFixedPhoto stores null for a photo without an address. The weight of 8 is needed so that
    // the row passes and the photo step is reached.
    const form = patchReducer(pickUp(2, { rows: [row({ loadWeight: '8' })] }), setFixedPhoto(photo(1, null)));
    expect(confirmInfoChecks(form)).toBe('请上传磅单');
  });
});

describe('confirmation request body', () => {
  it('pick-up of pigs: the row\'s own ids, photos weighbridge, odometer, others; mileage as text', () => {
    // The second of the three other photos has no address and is left out of the expected body,
    // while the two around it keep their order. A pick-up has no chosen site, so unLoadSiteId is
    // null in the line and the body has no site keys of its own.
    const form = pickUp(5, {
      rows: [row({ id: 9011, goodsUnit: 2, loadQuantity: '118', goodsName: '仔猪' })],
      startMileage: '15046.5',
      weighbridge: bill,
      odometer: photo(4, 'd/odo.jpg'),
      others: [photo(0, 'd/pen.jpg'), photo(0, null), photo(0, 'd/gate.jpg')],
    });
    expect(stringifyJson(confirmInfoRequest(form).toJson())).toBe(
      '{"waybillId":30601,"bioWaybillNodesId":6004,' +
        '"confirmProductDtoList":[{"goodsUnit":2,"loadQuantity":"118","loadWeight":null,"unLoadSiteId":null,"unloadQuantity":null,"unloadWeight":null,"waybillGoodId":9011,"waybillItemId":77120}],' +
        '"waybillImagesUrl":[{"imagesType":1,"imagesUrl":"d/bill.jpg"},{"imagesType":4,"imagesUrl":"d/odo.jpg"},{"imagesType":0,"imagesUrl":"d/pen.jpg"},{"imagesType":0,"imagesUrl":"d/gate.jpg"}],' +
        '"startMileage":"15046.5"}',
    );
  });

  it('receipt at the second site: the chosen site\'s ids in the body and every line; both weights copied', () => {
    // The row comes with waybillItemId 1, yet its line is expected to carry 77111, the chosen
    // site's. The load weight 8 travels beside the unload weight 7.5, and goods type 2 leaves the
    // mileage key out.
    const form = receipt(2, { rows: [row({ id: 9021, waybillItemId: 1, loadWeight: '8', unloadWeight: '7.5' })], weighbridge: photo(1, 'd/b2.jpg') });
    expect(stringifyJson(confirmInfoRequest(form).toJson())).toBe(
      '{"waybillItemId":77111,"waybillId":30566,"bioWaybillNodesId":6606,"unLoadSiteId":613,' +
        '"confirmProductDtoList":[{"goodsUnit":3,"loadQuantity":null,"loadWeight":"8","unLoadSiteId":613,"unloadQuantity":null,"unloadWeight":"7.5","waybillGoodId":9021,"waybillItemId":77111}],' +
        '"waybillImagesUrl":[{"imagesType":1,"imagesUrl":"d/b2.jpg"}]}',
    );
  });

  it('a direct order sends no product list; a receipt with mileage sends its end mileage', () => {
    // The row is filled in, and still confirmProductDtoList is absent from the body, not an empty
    // list. Type 6 brings in the mileage, which at receipt means endMileage and an odometer photo
    // of type 5.
    const form = receipt(6, { enableDirectOrder: true, rows: [row({ unloadWeight: '3' })], endMileage: '15203.5', weighbridge: bill, odometer: photo(5, 'd/end.jpg') });
    expect(stringifyJson(confirmInfoRequest(form).toJson())).toBe(
      '{"waybillItemId":77111,"waybillId":30566,"bioWaybillNodesId":6606,"unLoadSiteId":613,' +
        '"waybillImagesUrl":[{"imagesType":1,"imagesUrl":"d/bill.jpg"},{"imagesType":5,"imagesUrl":"d/end.jpg"}],"endMileage":"15203.5"}',
    );
  });
});

describe('a cleared amount', () => {
  it('goes as the typed empty text, not as null; an amount never typed stays null', () => {
    // A weight row whose quantity came filled passes with its weight typed and cleared.
    let form = pickUp(2, { rows: [row({ loadQuantity: '5' })], weighbridge: bill });
    // amountKey gives loadWeight for unit 3 at pick-up, so typing leaves the quantity of 5 alone.
    form = patchReducer(form, typeAmount(0, '8'));
    form = patchReducer(form, typeAmount(0, ''));
    // rowFailure stops a row only when weight and quantity are both empty. Here the quantity is
    // still 5, and the limit is not compared for an empty weight.
    expect(confirmInfoChecks(form)).toBeNull();
    // The line's loadQuantity is null although the row holds 5: this row is counted by weight, and
    // its quantity is not sent.
    expect(stringifyJson(confirmInfoRequest(form).toJson())).toBe(
      '{"waybillId":30601,"bioWaybillNodesId":6004,' +
        '"confirmProductDtoList":[{"goodsUnit":3,"loadQuantity":null,"loadWeight":"","unLoadSiteId":null,"unloadQuantity":null,"unloadWeight":null,"waybillGoodId":9001,"waybillItemId":77120}],' +
        '"waybillImagesUrl":[{"imagesType":1,"imagesUrl":"d/bill.jpg"}]}',
    );
  });
});

describe('confirmation form', () => {
  it('choosing another site drops the amounts typed for the first', () => {
    let form = receipt(2, { chosen: 0, rows: [row({})] });
    form = patchReducer(form, typeAmount(0, '7'));
    expect(form.rows[0].unloadWeight).toBe('7');
    // The patch that sets the new index also empties the rows, so there is no moment at which
    // amounts typed for one site stand under another.
    form = patchReducer(form, chooseSite(1));
    expect(form.rows).toEqual([]);
    expect(form.chosen).toBe(1);
  });

  it('a head count row edits its quantity, a weight row its weight', () => {
    // Units 2 and 1: amountKey compares with HEAD_UNIT alone, so 1 goes to the weight just as 3
    // does. The null expected for the first row's loadWeight shows that a typed head count leaves
    // the weight untouched.
    let form = pickUp(2, { rows: [row({ goodsUnit: 2 }), row({ goodsUnit: 1 })] });
    form = patchReducer(form, typeAmount(0, '12'));
    form = patchReducer(form, typeAmount(1, '3.5'));
    expect([form.rows[0].loadQuantity, form.rows[0].loadWeight, form.rows[1].loadWeight]).toEqual(['12', null, '3.5']);
  });
});
