/*
 * Reads one toll from a stored page and writes it back.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { RoadTollRecordListModel } from './record_road_toll_model';
import { readFixture } from './testing/fixture';

describe('RoadTollRecordListModel', () => {
  it('reads the tolls and leaves a missing photo list out when written', () => {
    const toll = RoadTollRecordListModel.fromJson(readFixture('record_road_toll_model/tolls_page.json')).list?.[0];
    // A number field holds a double as a wrapper object, so the fee is matched by its `value`.
    expect([toll?.roadFee, toll?.payDate, toll?.imageList]).toEqual([expect.objectContaining({ value: 86.5 }), '2024-05-20', null]);
    // `$` right after the creator's name proves that no "imageList" key follows.
    expect(stringifyJson(toll?.toJson())).toMatch(/"roadFee":86.5,.*"createUserName":"王建国"\}$/);
  });
});
