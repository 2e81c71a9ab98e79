/*
 * Runs tables of vehicle forms and plates through the two refusal functions and compares the
 * toast, with null meaning that nothing stops the request. The forms build on each other: `typed`
 * fills the text rows, `pig` makes it a pig truck and `pigDated` adds the filing date, so a row
 * only changes what it tests.
 */
import { describe, expect, it } from 'vitest';
import { withDate, withPhoto } from './mine_car_documents';
import type { CarForm } from './mine_add_edit_car_form';
import { initialCarForm } from './mine_add_edit_car_form';
import { carSaveRefusal, plateCheckRefusal } from './mine_add_edit_car_checks';

/**
 * Each step starts from the photos of the one before, so several types add up.
 */
const upload = (form: CarForm, ...types: number[]): CarForm => ({
  ...form,
  photos: types.reduce((photos, t) => withPhoto(photos, t, `driver/${t}.jpg`, 'blob:picked'), form.photos),
});

const typed: CarForm = { ...initialCarForm(null), truckNumber: '粤R·C1234', truckClassify: '饲料车', truckTypeId: 51, truckTypeText: '饲料车,散装饲料罐车', drivingPermit: '4418001' };
const pig: CarForm = { ...typed, truckClassify: '猪车', truckTypeId: 42, truckTypeText: '猪车,9.6米双层猪车' };
const pigDated: CarForm = { ...pig, dates: withDate(pig.dates, 27, '2027-01-31 00:00:00') };

describe('the vehicle form stops a save at the first missing row', () => {
  // `pig` lacks the date and the photos alike, so its row also fixes that the date is asked for
  // first.
  it.each<[string, CarForm, string | null]>([
    ['an untouched form', initialCarForm(null), '请输入车牌号'],
    ['a plate cleared again', { ...typed, truckNumber: '' }, '请输入车牌号'],
    ['a plate with a line break', { ...typed, truckNumber: '粤R\nC1234' }, '请输入不重复且正确的车牌号'],
    ['no type', { ...typed, truckTypeText: null }, '请选择车型'],
    ['no driving permit', { ...typed, drivingPermit: '' }, '请输入行驶证'],
    ['a pig truck without the filing date, before any photo', pig, '请选择备案表到期时间'],
    ['a pig truck with its date but no photos', pigDated, '请将必传图片补充完整'],
    ['a pig truck without the filing photo', upload(pigDated, 2, 4, 5, 6), '请将必传图片补充完整'],
    ['a pig truck with every required photo', upload(pigDated, 2, 4, 5, 6, 27), null],
    ['another truck missing the insurance photo', upload(typed, 2, 4, 5), '请将必传图片补充完整'],
    ['another truck with 2, 4, 5, 6 (no filing date or photo needed)', upload(typed, 2, 4, 5, 6), null],
  ])('%s', (_, form, toast) => {
    expect(carSaveRefusal(form)).toBe(toast);
  });

  it('counts photos the server already holds', () => {
    // Sets addresses without picking a picture; `file`-less slots must still count as present.
    const held = { ...typed, photos: typed.photos.map((p) => ({ ...p, imageUrl: `http://oss/${p.imageType}.jpg` })) };
    expect(carSaveRefusal(held)).toBeNull();
  });
});

describe('the duplicate check', () => {
  // The middle dot (U+00B7) passes because the refused control range ends at U+009F; U+2028 is
  // listed separately.
  it.each<[string | null, string | null]>([
    [null, '请输入车牌号'],
    ['', '请输入车牌号'],
    ['粤R\tA1', '请输入不重复且正确的车牌号'],
    ['粤R\u2028A1', '请输入不重复且正确的车牌号'],
    ['粤R·A3568', null],
  ])('plate %j', (plate, toast) => {
    expect(plateCheckRefusal(plate)).toBe(toast);
  });
});
