/*
 * Reads the driver centre's summary from a fixture, then tries status codes and wrong value kinds
 * one by one. It covers the nested parts, the text and colour derived from the driver's status,
 * and the refusal of the whole summary when one part is bad.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from './json/json_value';
import { MineInfoModel, UserInfo } from './mine_info_model';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';

const FIXTURE = 'mine_info_model/summary.json';

describe('MineInfoModel', () => {
  it('reads the parts that came and leaves the missing truck licence null', () => {
    const summary = MineInfoModel.fromJson(readFixture(FIXTURE));
    expect([summary.userInfo?.name, summary.truckInfo?.truckNumber, summary.driverLicenseDto?.zeroWaybill, summary.truckLicenseDto]).toEqual([
      '王建国',
      '粤R·A3568',
      true,
      null,
    ]);
    expect([summary.userInfo?.statusText, summary.userInfo?.statusColor]).toEqual(['待上传', 0xff333333]);
    // Amounts keep their written form, so 1200 gains no ".0".
    expect(stringifyJson(summary.accountInfo?.toJson())).toContain('"credit":1200,"debit":350.5,"balance":849.5,');
    // The derived text is kept beside the field table and must not be written back.
    expect(stringifyJson(summary.userInfo?.toJson())).not.toContain('status' + 'Text');
  });

  // An unknown code such as 9 and a null status both give an empty text, yet still get the
  // fallback colour that 2 and 3 have.
  it.each([
    ['0', '待审核', 0xff333333],
    ['1', '审核通过', 0xff37ba3c],
    ['2', '审核未通过', 0xffff5257],
    ['3', '停止合作', 0xffff5257],
    ['4', '待上传', 0xff333333],
    ['9', '', 0xffff5257],
    ['null', '', 0xffff5257],
  ])('driver status %s gives %j in %s', (status, text, color) => {
    const user = UserInfo.fromJson(parseJson(`{"status":${status}}`));
    expect([user.statusText, user.statusColor]).toEqual([text, color]);
  });

  it.each<[string, (s: JsonObject) => void]>([
    ['a status as text', (s) => ((s.userInfo as JsonObject).status = '1')],
    ['an account part that is not an object', (s) => (s.accountInfo = [])],
    ['a licence flag as int', (s) => ((s.driverLicenseDto as JsonObject).zeroWaybill = parseJson('1'))],
  ])('refuses the summary with %s', (_, change) => {
    const json = readFixture(FIXTURE) as JsonObject;
    change(json);
    expect(() => MineInfoModel.fromJson(json)).toThrow(RecordReadError);
  });
});
