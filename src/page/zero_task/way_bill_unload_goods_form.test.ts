/*
 * Pins the unloading form's pure functions without rendering a page: the order of the check texts,
 * the clearing of blocks answered no, the exact JSON of a report and the new-waybill condition.
 * The cases start from one valid form and patch the fields they are about, so a failure points at
 * the patched field.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import { ADDRESS, loadedDetail, photo } from './testing/step_fixtures';
import type { UnloadForm } from './way_bill_unload_goods_form';
import { clearedUnchecked, emptyUnloadForm, endsWithNewWaybill, unloadChecks, unloadUpdate } from './way_bill_unload_goods_form';

/**
 * Passes `unloadChecks` as it stands: the amounts are legal, photo types 4 and 5 are present, and
 * neither dead nor injured is set. The patch is spread last, so a patched `photos` replaces the
 * whole list.
 */
function form(patch: Partial<UnloadForm> = {}): UnloadForm {
  return { ...emptyUnloadForm, quantity: '300', detailAddress: ADDRESS, mileage: '500', photos: [photo(4), photo(5)], ...patch };
}

/**
 * Repeats photos 4 and 5 because its list replaces the base one; without them the odometer check
 * would fail before the dead block is reached.
 */
const dead = { dead: true, deathNumber: '2', deathReason: '闷死', photos: [photo(4), photo(5), photo(10)] };

describe('unloading checks', () => {
  // Rows with two gaps fix the order: with quantity and address both missing the quantity text
  // wins, and with no photos the odometer text does.
  it.each<[string, Partial<UnloadForm>, string | null]>([
    ['no quantity and no address', { quantity: '', detailAddress: null }, '请选择卸货数量'],
    ['no address', { detailAddress: null }, '请选择卸货地址'],
    ['a bad quantity', { quantity: '1.234' }, '请输入合法卸货数量'],
    ['no reading', { mileage: '' }, '请输入卸货地里程'],
    ['a bad reading', { mileage: '00' }, '请输入合法卸货地里程'],
    ['neither photo', { photos: [] }, '请上传卸货点里程照片'],
    ['only the signature', { photos: [photo(5)] }, '请上传卸货点里程照片'],
    ['only the odometer', { photos: [photo(4)] }, '请上传客户签收照片'],
    ['dead without number', { ...dead, deathNumber: '' }, '请输入死亡数量'],
    ['dead without reason', { ...dead, deathReason: '' }, '请输入死亡原因'],
    ['dead without photo', { ...dead, photos: [photo(4), photo(5)] }, '请上传死亡货物附件照片'],
    ['injured without number', { invalidism: true }, '请输入伤残数量'],
    ['injured without reason', { invalidism: true, invalidismNumber: '1' }, '请输入伤残原因'],
    ['injured without photo', { invalidism: true, invalidismNumber: '1', invalidismReason: '挤伤' }, '请上传伤残货物附件照片'],
    ['dead data while answered "无"', { ...dead, dead: false, deathNumber: '' }, null],
    ['amounts ending in a point', { quantity: '12.', mileage: '12.' }, null],
  ])('%s', (_, patch, expected) => {
    expect(unloadChecks(form(patch))).toBe(expected);
  });
});

describe('unloading reports as sent', () => {
  it('dead answered "无" after filling: dead false, no number, reason or photo of type 10', () => {
    const f = form({ ...dead, dead: false });
    const sent = { ...f, ...clearedUnchecked(f) };
    expect(sent).toMatchObject({ deathNumber: '', deathReason: '', photos: [photo(4), photo(5)] });
    // Comparing text rather than a subset of fields also catches extra keys: `deathNumber` and
    // `deathReason` must be absent, not empty, since `unloadUpdate` sets them only when `dead` is
    // true.
    expect(stringifyJson(unloadUpdate(loadedDetail(), sent).toJson())).toBe(
      '{"basicInfo":{"addWaybill":false,"dead":false,"endSite":false,"invalidism":false,' +
        '"zeroWaybillImageDtoList":[{"imageType":4,"imageUrls":["https://oss.example/4.jpg"]},{"imageType":5,"imageUrls":["https://oss.example/5.jpg"]}]},' +
        '"bioWaybillNodesId":9,"detailAddress":"广东省清远市清城区三号猪场","mileage":"500","quantity":"300","waybillId":501}',
    );
  });

  it('dead goods with number, reason and photo', () => {
    const json = unloadUpdate(loadedDetail(), form(dead)).toJson();
    expect(stringifyJson(json.basicInfo)).toBe(
      '{"addWaybill":false,"dead":true,"deathNumber":"2","deathReason":"闷死","endSite":false,"invalidism":false,' +
        '"zeroWaybillImageDtoList":[{"imageType":4,"imageUrls":["https://oss.example/4.jpg"]},{"imageType":5,"imageUrls":["https://oss.example/5.jpg"]},{"imageType":10,"imageUrls":["https://oss.example/10.jpg"]}]}',
    );
  });

  it.each<[Partial<UnloadForm>, boolean]>([
    [{ endSite: true, addWaybill: true }, true],
    [{ endSite: false, addWaybill: true }, false],
    [{ endSite: true, addWaybill: false }, false],
  ])('%j ends with a new waybill: %s', (patch, expected) => {
    expect(endsWithNewWaybill(form(patch))).toBe(expected);
  });

  it('a new waybill kept while its row is hidden is still sent', () => {
    // `unloadUpdate` copies `addWaybill` without looking at `endSite`; `endsWithNewWaybill` is
    // what joins the two, so this same form reports true here yet does not count as ending with a
    // new waybill.
    expect(unloadUpdate(loadedDetail(), form({ endSite: false, addWaybill: true })).toJson().basicInfo).toMatchObject({ addWaybill: true, endSite: false });
  });
});
