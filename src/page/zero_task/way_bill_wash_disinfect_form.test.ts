/*
 * Checks the pure functions behind the washing step without rendering a page. One helper builds a
 * form that passes the place checks, and the cases patch single fields of it. They cover the order
 * of the refusal texts, the reset of the sample groups and the exact JSON of a report.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import { _addSampGroup, emptyGroup, withSamplePhoto } from './sample_groups';
import { ADDRESS, FILE, loadedDetail, photo } from './testing/step_fixtures';
import type { WashForm } from './way_bill_wash_disinfect_form';
import { answerDetection, emptyWashForm, washChecks, washUpdate } from './way_bill_wash_disinfect_form';

const S = 'https://oss.example/s.jpg';
const R = 'https://oss.example/r.jpg';

/**
 * The patch is spread last and wins over the defaults, so a case names only what it breaks or
 * adds.
 */
function form(patch: Partial<WashForm> = {}): WashForm {
  return { ...emptyWashForm, detailAddress: ADDRESS, mileage: '300', photos: [photo(2)], ...patch };
}

/**
 * Cell 0 takes the sampling photo and cell 1 the result photo; in the report they come out as
 * image types 7 and 8.
 */
const fullGroup = (n: number) => withSamplePhoto(withSamplePhoto([emptyGroup(1)], 0, S, FILE), 1, R, FILE).map((g) => ({ ...g, groupId: n }));

describe('washing checks', () => {
  // With sampling on, a complete group 1 does not make up for an empty group 2. With it off, the
  // same empty group passes.
  it.each<[string, Partial<WashForm>, string | null]>([
    ['no address', { detailAddress: null }, '请选择到达点地址'],
    ['no reading', { mileage: '' }, '请输入到达点里程'],
    ['a bad reading', { mileage: '1.234' }, '请输入合法到达点里程'],
    ['no odometer photo', { photos: [] }, '请上传到达点里程照片'],
    ['sampling with a result photo missing', { detection: true, groups: withSamplePhoto([emptyGroup(1)], 0, S, FILE) }, '请将采样图片上传完整'],
    ['sampling with a second empty group', { detection: true, groups: _addSampGroup(fullGroup(1)) }, '请将采样图片上传完整'],
    ['sampling complete', { detection: true, groups: fullGroup(1) }, null],
    ['no sampling, empty group', { detection: false }, null],
    ['a reading ending in a point', { mileage: '12.' }, null],
  ])('%s', (_, patch, expected) => {
    expect(washChecks(form(patch))).toBe(expected);
  });
});

describe('the sampling answer', () => {
  it('a real change starts over with one empty group 1; the same answer keeps the photos', () => {
    const on = form({ detection: true, groups: _addSampGroup(fullGroup(1)) });
    // The patch must hold no `groups` key, because a new list there would replace the photos
    // already taken.
    expect(answerDetection(on, true)).toEqual({ detection: true });
    expect(answerDetection(on, false)).toEqual({ detection: false, groups: [emptyGroup(1)] });
    // The form starts at null, which counts as no: (null === true) === false holds, so this is no
    // change and the groups stay out of the patch.
    expect(answerDetection(form(), false)).toEqual({ detection: false });
  });

  it('"+ 增加" twice gives the ids 1, 2 and 3', () => {
    expect(_addSampGroup(_addSampGroup([emptyGroup(1)])).map((g) => g.groupId)).toEqual([1, 2, 3]);
  });
});

describe('washing reports as sent', () => {
  it('unanswered: washType 2, detection and disinfect false, one group 1 without addresses', () => {
    // Comparing text also pins the key order. The unset coordinates are left out, while an empty
    // sample cell still goes out with `imageUrl` null.
    expect(stringifyJson(washUpdate(loadedDetail(), form({ mileage: '12.' })).toJson())).toBe(
      '{"basicInfo":{"detection":false,"disinfect":false,' +
        '"sampLingImagesGroupDtoList":[{"groupId":1,"sampLingImagesTypeDto":[{"imageType":7,"imageUrl":null},{"imageType":8,"imageUrl":null}]}],' +
        '"zeroWaybillImageDtoList":[{"imageType":2,"imageUrls":["https://oss.example/2.jpg"]}]},' +
        '"bioWaybillNodesId":9,"detailAddress":"广东省清远市清城区三号猪场","mileage":"12.","washType":2,"waybillId":501}',
    );
  });

  it('sampling and a further washing: washType 3 with the groups\' addresses', () => {
    const json = washUpdate(loadedDetail(), form({ detection: true, disinfect: true, groups: fullGroup(1) })).toJson();
    expect(stringifyJson(json.basicInfo)).toBe(
      '{"detection":true,"disinfect":true,' +
        '"sampLingImagesGroupDtoList":[{"groupId":1,"sampLingImagesTypeDto":[{"imageType":7,"imageUrl":"https://oss.example/s.jpg"},{"imageType":8,"imageUrl":"https://oss.example/r.jpg"}]}],' +
        '"zeroWaybillImageDtoList":[{"imageType":2,"imageUrls":["https://oss.example/2.jpg"]}]}',
    );
    // `washType` sits beside `basicInfo`, not in it, and follows from the further washing alone.
    expect(stringifyJson(json.washType)).toBe('3');
  });
});
