/*
 * Reads a fixture of the latest version into VersionInfoModel, compares the JSON written back with
 * an exact text, and then swaps single fixture values to see which ones the reader takes as null
 * and which it refuses.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { RecordReadError } from './record/record_kit';
import { fixtureWith, readFixture } from './testing/fixture';
import { VersionInfoModel } from './version_info_model';

const FIXTURE = 'version_info_model/latest_android.json';

describe('VersionInfoModel', () => {
  it('reads the latest version and writes it back in table order', () => {
    const version = VersionInfoModel.fromJson(readFixture(FIXTURE));
    expect([version.versionName, version.forceUpdate, version.versionCode]).toEqual(['2.1.0', false, 210]);
    // Comparing the text rather than the parsed value makes key order and the escaped line break
    // in "notes" part of the check.
    expect(stringifyJson(version.toJson())).toBe(
      '{"id":41,"versionCode":210,"versionName":"2.1.0","appPackage":"com.tervane.driver.android","forceUpdate":false,' +
        '"notes":"1. 新增隔离打卡记录查询\\n2. 优化运单节点上报速度","resourceUrl":"https://download.example.cn/driver/driver-2.1.0.apk"}',
    );
  });

  it('reads "forceUpdate": null as null', () => {
    expect(VersionInfoModel.fromJson(fixtureWith(FIXTURE, { forceUpdate: 'null' })).forceUpdate).toBeNull();
  });

  // The values are JSON source text: '"210"' is a string and 2.1 a number. Each has the wrong type
  // for its field, and the reader must throw instead of converting it.
  it.each([
    ['forceUpdate', '1'],
    ['forceUpdate', '"false"'],
    ['versionCode', '"210"'],
    ['versionName', '2.1'],
  ])('refuses %s: %s', (key, value) => {
    expect(() => VersionInfoModel.fromJson(fixtureWith(FIXTURE, { [key]: value }))).toThrow(RecordReadError);
  });
});
