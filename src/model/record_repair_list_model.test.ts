/*
 * Checks the repair page on a fixture and on small inline bodies. The fee is a number field, so
 * both int and double notation are accepted and must come back as they came.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json/json_value';
import { RecordRepairListModel } from './record_repair_list_model';
import { readFixture } from './testing/fixture';

describe('RecordRepairListModel', () => {
  it('reads the repairs, keeping an integer fee an integer, photos with "imageUrl" first', () => {
    const page = RecordRepairListModel.fromJson(readFixture('record_repair_list_model/repairs_page.json'));
    const repair = page.list?.[0];
    expect([repair?.repairAddress, repair?.repairFee, page.hasNextPage]).toEqual(['英德市顺达汽修厂', 30, false]);
    // The closing `$` requires the photo list to be the last key, and the pattern also fixes
    // "imageUrl" before "imageType".
    expect(stringifyJson(repair?.toJson())).toMatch(/"repairFee":30,.*"imageList":\[\{"imageUrl":"cost\/2024\/05\/repair-1.jpg","imageType":4\}\]\}$/);
  });

  it.each([
    ['{"list":[{"repairFee":30.5}]}', '"repairFee":30.5,'],
    ['{"list":[{"repairFee":30.0}]}', '"repairFee":30.0,'],
  ])('keeps the fee of %s as it came', (body, text) => {
    expect(stringifyJson(RecordRepairListModel.fromJson(parseJson(body)).toJson())).toContain(text);
  });

  // A page without the key keeps a null list, which stays distinct from an empty one.
  it.each([
    ['{"total":1}', null],
    ['{"list":[]}', []],
  ])('reads %s with the list %j', (body, list) => {
    expect(RecordRepairListModel.fromJson(parseJson(body)).list).toEqual(list);
  });
});
