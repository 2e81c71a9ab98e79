/*
 * Covers the rules of the loading form without rendering it: the order of its messages, the
 * prefill from the detail, the fate of the ticket photo when the goods change, and the JSON of
 * both reports. The cases patch a valid load of chickens, which needs no ticket.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import { ADDRESS, loadedDetail, photo } from './testing/step_fixtures';
import type { LoadForm } from './way_bill_load_goods_form';
import { chooseGoodsType, emptyLoadForm, GOODS_TYPES, loadChecks, loadedUpdate, loadPrefill, notLoadedUpdate } from './way_bill_load_goods_form';

/**
 * Works because the codes run from 1 without gaps in list order: type(5) reads index 4, whose code
 * is 5. Reordering GOODS_TYPES would break it.
 */
const type = (code: number) => GOODS_TYPES[code - 1];

function form(patch: Partial<LoadForm> = {}): LoadForm {
  return {
    ...emptyLoadForm,
    goodsType: 1,
    goodsTypeName: '毛鸡',
    quantity: '30',
    detailAddress: ADDRESS,
    mileage: '400',
    photos: [photo(3)],
    ...patch,
  };
}

describe('loading checks', () => {
  // The first row shows that the check goes by the name, not the code: 9 is set but has no name.
  // In the third row '01' is not blank, so the address is asked for before the quantity is judged
  // illegal.
  it.each<[string, Partial<LoadForm>, string | null]>([
    ['no goods type', { goodsType: 9, goodsTypeName: null }, '请选择货物类型'],
    ['no quantity and no address', { quantity: '', detailAddress: null }, '请输入装货数量'],
    ['no address, a bad quantity', { detailAddress: null, quantity: '01' }, '请选择装货地址'],
    ['a bad quantity', { quantity: '01' }, '请输入合法装货数量'],
    ['no reading', { mileage: '' }, '请输入装货地里程'],
    ['a bad reading', { mileage: '1.001' }, '请输入合法装货地里程'],
    ['no odometer photo', { photos: [] }, '请上传装货地里程照片'],
    ['pigs without ticket', { goodsType: 5, goodsTypeName: '仔猪' }, '请上传检疫票照片'],
    ['pigs with ticket', { goodsType: 5, goodsTypeName: '仔猪', photos: [photo(3), photo(9)] }, null],
    ['chickens need no ticket', {}, null],
    ['amounts ending in a point', { quantity: '12.', mileage: '12.' }, null],
  ])('%s', (_, patch, expected) => {
    expect(loadChecks(form(patch))).toBe(expected);
  });
});

describe('goods type', () => {
  it('the detail prefills type, name and quantity (whole numbers without point)', () => {
    expect(loadPrefill(loadedDetail())).toEqual({ goodsType: 5, goodsTypeName: '仔猪', quantity: '320' });
    // Code 7 is not in GOODS_TYPES, so the name becomes null, and loadChecks would then ask for a
    // goods type.
    expect(loadPrefill(loadedDetail('"goodsType":7,"goodsQuantity":12.5'))).toMatchObject({ goodsTypeName: null, quantity: '12.5' });
  });

  it.each([
    ['the same type again keeps it', 3, [photo(3), photo(9)]],
    ['another pig type (母猪 → 仔猪) drops it', 5, [photo(3)]],
    ['goods without ticket drop it', 1, [photo(3)]],
  ])('the quarantine ticket of 母猪: %s', (_, chosen, photos) => {
    // Starts with both photos, so each case shows that only type 9 can go. Changing from 3 to 5
    // drops it although both need a ticket, because the codes differ.
    const sow = form({ goodsType: 3, goodsTypeName: '母猪', photos: [photo(3), photo(9)] });
    expect(chooseGoodsType(sow, type(chosen))).toEqual({ goodsType: chosen, goodsTypeName: GOODS_TYPES[chosen - 1].name, photos });
  });
});

describe('loading reports as sent', () => {
  it('loaded pigs: goods type, quantity, place, reading, odometer and ticket', () => {
    // The photos are given as 9 then 3, and the report keeps that order rather than the order of
    // the types asked for. goodsTypeName is set as well but does not appear in the body.
    const update = loadedUpdate(loadedDetail(), form({ goodsType: 5, goodsTypeName: '仔猪', photos: [photo(9), photo(3)], latitude: 23.5, longitude: 113.2 }));
    expect(stringifyJson(update.toJson())).toBe(
      '{"basicInfo":{"addWaybill":true,"zeroWaybillImageDtoList":[{"imageType":9,"imageUrls":["https://oss.example/9.jpg"]},{"imageType":3,"imageUrls":["https://oss.example/3.jpg"]}],"notLoadProduct":false},' +
        '"bioWaybillNodesId":9,"detailAddress":"广东省清远市清城区三号猪场","goodsType":5,"latitude":23.5,"longitude":113.2,"mileage":"400","quantity":"30","waybillId":501}',
    );
  });

  it.each([
    [true, '{"basicInfo":{"addWaybill":true,"notLoadProduct":true},"bioWaybillNodesId":9,"waybillId":501}'],
    [false, '{"basicInfo":{"addWaybill":false,"notLoadProduct":true},"bioWaybillNodesId":9,"waybillId":501}'],
  ])('nothing loaded, new waybill %s: only the answers', (addWaybill, body) => {
    // The exact text proves that no place, goods or photo keys slip in, not even as empty values.
    expect(stringifyJson(notLoadedUpdate(loadedDetail(), addWaybill).toJson())).toBe(body);
  });
});
