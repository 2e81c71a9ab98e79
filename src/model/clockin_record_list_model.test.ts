import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json/json_value';
import { ClockInRecordListModel } from './clockin_record_list_model';
import { RecordReadError } from './record/record_kit';
import { fixtureWith, readFixture } from './testing/fixture';

const FIXTURE = 'clockin_record_list_model/first_page.json';

describe('ClockInRecordListModel', () => {
  it('reads the page in its own key order and writes it back in that order', () => {
    const page = ClockInRecordListModel.fromJson(readFixture(FIXTURE));
    expect(page.list?.map((c) => [c.id, c.punchAddress, c.notes])).toEqual([
      [2201, '英德市隔离点一号楼', '早班打卡'],
      [2188, '英德市隔离点一号楼', null],
    ]);
    const json = stringifyJson(page.toJson());
    expect(json).toMatch(/^\{"total":3,"pageSize":10,"pages":1,"list":\[.*\],"pageNum":1,"hasNextPage":false\}$/);
    expect(json).toContain('"longitude":113.0,"latitude":24.0,');
  });

  it.each([
    ['{"total":0}', null],
    ['{"list":[]}', []],
  ])('reads %s with the list %j', (body, list) => {
    expect(ClockInRecordListModel.fromJson(parseJson(body)).list).toEqual(list);
  });

  it.each([{ list: '[{"longitude":113}]' }, { list: '[null]' }, { hasNextPage: '0' }])('refuses %j', (changes) => {
    expect(() => ClockInRecordListModel.fromJson(fixtureWith(FIXTURE, changes))).toThrow(RecordReadError);
  });
});
