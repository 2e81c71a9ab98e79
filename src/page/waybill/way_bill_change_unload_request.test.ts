/*
 * Pins how the change form becomes the JSON body of its request. Opening forms come from
 * _getNewSiteInfo, edits run as patches through patchReducer, and body serialises what
 * changeUnloadRequest builds from the result. Expected bodies are compared as whole strings, so
 * key order, null keys and the difference between 1 and 1.0 all count. The unit defaults and the
 * amount steps are also checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, parseJson, stringifyJson } from '../../model/json/json_value';
import { LoadSite } from '../../model/way_bill_detail_model';
import { patchReducer } from '../tool/form/form_patch';
import { chooseDrug, chooseSite, chooseTime, resetForm, stepAmount, typeAmount, typeName } from './way_bill_change_form_patches';
import type { FormState } from './way_bill_change_form_patches';
import { _getNewSiteInfo, amountFieldText, amountMinus, amountPlus, amountTyped, changeUnloadRequest, getUnit } from './way_bill_change_unload_request';

/**
 * Compares text rather than objects, because 12.0 and 12 are the same plain number and only the
 * serialised form tells them apart.
 */
const body = (state: FormState) => stringifyJson(changeUnloadRequest(state.form).toJson());
const start = (form: FormState['form']): FormState => ({ form, revision: 0 });

/**
 * Each item takes another path through _getNewSiteInfo: unit 2 reads the quantities 60 and 58,
 * unit 3 reads the weights 12.5 and 12.0, and unit 0 reads the quantity 1 but counts as no unit.
 */
const site = LoadSite.fromJson(
  parseJson(
    '{"waybillItemId":76001,"id":618,"siteName":"周田二号育肥场","requiredTime":"2024-05-20 14:00:00","waybillTrackingImagesDtos":[],' +
      '"goods":[{"goodsName":"仔猪","goodsUnit":2,"goodsQuantity":60,"joinDrug":true,"loadQuantity":58},' +
      '{"goodsName":"饲料","goodsUnit":3,"goodsWeight":12.5,"joinDrug":false,"loadWeight":12.0},' +
      '{"goodsName":"其他","goodsUnit":0,"goodsQuantity":1}]}',
  ),
);

describe('getUnit', () => {
  it.each([
    [1, 1],
    [2, 3],
    [3, 2],
    [6, 2],
    [null, 2],
  ])('goods type %s gives unit %i', (type, unit) => {
    expect(getUnit(type)).toBe(unit);
  });
});

describe('change-form body', () => {
  it('a changed site saved untouched sends its own goods, site id and time', () => {
    // Goods type 5 matters for the third item alone, where getUnit(5) supplies unit 2. Its absent
    // joinDrug and loadQuantity come out as null instead of being left out.
    expect(body(start(_getNewSiteInfo(30610, site, 5)))).toBe(
      '{"createModifyWaybillGoodsDtos":[' +
        '{"goodsName":"仔猪","goodsWeight":60,"joinDrug":true,"loadWeight":58,"unit":2},' +
        '{"goodsName":"饲料","goodsWeight":12.5,"joinDrug":false,"loadWeight":12.0,"unit":3},' +
        '{"goodsName":"其他","goodsWeight":1,"joinDrug":null,"loadWeight":null,"unit":2}],' +
        '"replaceUnloadSiteId":618,"requiredTime":"2024-05-20 14:00:00","waybillId":30610,"waybillItemId":76001}',
    );
  });

  it('an added site saved untouched sends one empty goods entry in the default unit', () => {
    // The opening amount is a plain 0, so it prints as 0 and not 0.0; goods type 1 gives unit 1.
    expect(body(start(_getNewSiteInfo(30610, null, 1)))).toBe(
      '{"createModifyWaybillGoodsDtos":[{"goodsName":null,"goodsWeight":0,"joinDrug":false,"loadWeight":null,"unit":1}],' +
        '"replaceUnloadSiteId":null,"requiredTime":null,"waybillId":30610,"waybillItemId":null}',
    );
  });

  it('edits reach the body; the chosen site serves every block; "重置" brings the opening form back', () => {
    // Goods type 2 opens the block in unit 3. goodsWeight goes from 0 to 1.0, and loadWeight
    // starts as null, counts as 0 and also reaches 1.0.
    let state = start(_getNewSiteInfo(30610, null, 2));
    state = patchReducer(state, typeName(0, '玉米料'));
    state = patchReducer(state, stepAmount(0, 'goodsWeight', 'plus'));
    state = patchReducer(state, stepAmount(0, 'loadWeight', 'plus'));
    state = patchReducer(state, chooseDrug(0, true));
    state = patchReducer(state, chooseSite(640, '清城屠宰场'));
    state = patchReducer(state, chooseTime('2024-06-01 00:00:00'));
    expect(body(state)).toBe(
      '{"createModifyWaybillGoodsDtos":[{"goodsName":"玉米料","goodsWeight":1.0,"joinDrug":true,"loadWeight":1.0,"unit":3}],' +
        '"replaceUnloadSiteId":640,"requiredTime":"2024-06-01 00:00:00","waybillId":30610,"waybillItemId":null}',
    );
    // The body has no key for the site name, so it is checked on the form itself, here and after
    // the reset.
    expect(state.form.siteName).toBe('清城屠宰场');
    const reset = patchReducer(state, resetForm(_getNewSiteInfo(30610, null, 2)));
    expect(body(reset)).toBe(body(start(_getNewSiteInfo(30610, null, 2))));
    expect(reset.form.siteName).toBeNull();
  });

  it('typing stores a number without a redraw; other text keeps the amount', () => {
    const state = start(_getNewSiteInfo(30610, null, 3));
    const typed = patchReducer(state, typeAmount(0, 'goodsWeight', '20'));
    // Typing leaves the revision alone, while the plus step at the end raises it by one.
    expect(typed.revision).toBe(state.revision);
    expect(amountFieldText(typed.form.goods[0].goodsWeight)).toBe('20.0');
    // "2a" fails the number pattern in amountTyped, so the earlier 20.0 stays.
    const junk = patchReducer(typed, typeAmount(0, 'goodsWeight', '2a'));
    expect(amountFieldText(junk.form.goods[0].goodsWeight)).toBe('20.0');
    expect(patchReducer(junk, stepAmount(0, 'goodsWeight', 'plus')).revision).toBe(state.revision + 1);
  });
});

describe('amount steps', () => {
  // Amounts under 1 drop to a plain 0, shown as "0", while other steps yield a decimal such as 3.5
  // - 1 = 2.5. Blank text must keep the 7: Number('') would be 0, but the pattern asks for a digit
  // first.
  it.each([
    ['0.5 minus', amountMinus(new JsonDouble(0.5)), '0'],
    ['0 minus', amountMinus(0), '0'],
    ['empty minus', amountMinus(null), '0'],
    ['3.5 minus', amountMinus(new JsonDouble(3.5)), '2.5'],
    ['0 plus', amountPlus(0), '1.0'],
    ['empty plus', amountPlus(null), '1.0'],
    ['typed 20', amountTyped(null, '20'), '20.0'],
    ['typed blank', amountTyped(7, ''), '7'],
  ])('%s', (_, amount, text) => {
    expect(amountFieldText(amount)).toBe(text);
  });
});
