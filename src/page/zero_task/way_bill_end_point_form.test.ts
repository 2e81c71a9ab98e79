/*
 * Pins which message the end point form gives first and the exact JSON it reports. Both suites
 * start from one valid form and patch only the fields a case is about, without rendering the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import { ADDRESS, loadedDetail, photo } from './testing/step_fixtures';
import type { EndPointForm } from './way_bill_end_point_form';
import { emptyEndPointForm, endPointChecks, endPointUpdate } from './way_bill_end_point_form';

/**
 * Passes every check as it stands, with the fee still null, so a failing case can only come from
 * its patch.
 */
function form(patch: Partial<EndPointForm> = {}): EndPointForm {
  return { ...emptyEndPointForm, detailAddress: ADDRESS, mileage: '600', photos: [photo(6)], ...patch };
}

describe('end point checks', () => {
  // The fourth row breaks two rules at once to fix their order: the fee is judged before the
  // photo. '12.' counts as a legal reading while '01' does not.
  it.each<[string, Partial<EndPointForm>, string | null]>([
    ['nothing entered', { detailAddress: null, mileage: '', photos: [] }, '请选择结束地点'],
    ['no reading', { mileage: '' }, '请输入结束点里程'],
    ['a bad reading', { mileage: '01' }, '请输入合法结束点里程'],
    ['a bad fee before a missing photo', { washFee: '1.234', photos: [] }, '请输入合法洗车费用'],
    ['no photo', { photos: [] }, '请上传结束点里程照片'],
    ['no fee', {}, null],
    ['an emptied fee', { washFee: '' }, null],
    ['a fee and reading ending in a point', { washFee: '50.', mileage: '12.' }, null],
  ])('%s', (_, patch, expected) => {
    expect(endPointChecks(form(patch))).toBe(expected);
  });
});

describe('end point reports as sent', () => {
  it.each<[string, string | null, string]>([
    ['fee row never edited: no fee key', null, ''],
    ['an emptied fee row sends ""', '', ',"zeroWaybillWashFee":""'],
    ['a fee as typed', '50.', ',"zeroWaybillWashFee":"50."'],
  ])('%s', (_, washFee, feePart) => {
    // Comparing text rather than objects also pins the key order and shows that a null fee leaves
    // its key out.
    expect(stringifyJson(endPointUpdate(loadedDetail(), form({ washFee })).toJson())).toBe(
      '{"basicInfo":{"addWaybill":false,"zeroWaybillImageDtoList":[{"imageType":6,"imageUrls":["https://oss.example/6.jpg"]}]},' +
        `"bioWaybillNodesId":9,"detailAddress":"广东省清远市清城区三号猪场","mileage":"600","waybillId":501${feePart}}`,
    );
  });
});
