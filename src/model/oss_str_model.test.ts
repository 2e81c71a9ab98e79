/*
 * Checks that the upload credentials keep their exact key names, order and count when written
 * back, and that their values must be strings.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from './json/json_value';
import { OssStrModel } from './oss_str_model';
import { RecordReadError } from './record/record_kit';
import { fixtureWith, readFixture } from './testing/fixture';

describe('OssStrModel', () => {
  it('writes the five credential keys in order for the host upload', () => {
    const oss = OssStrModel.fromJson(readFixture('oss_str_model/credentials.json'));
    // Key order comes from the field table, not from the reply, so reordering the table changes
    // this text.
    expect(stringifyJson(oss.toJson())).toBe(
      '{"StatusCode":"200","AccessKeyId":"STS.NTd8demoKeyId4s2Hk","AccessKeySecret":"demoSecret9Qx2LmN7pR4tV",' +
        '"SecurityToken":"CAIS8QF1q6Ft5B2yfSjIdemoToken","Expiration":"2025-06-03T10:15:00Z"}',
    );
  });

  it('keeps five keys when "Expiration" is missing', () => {
    const json = readFixture('oss_str_model/credentials.json') as Record<string, unknown>;
    delete json.Expiration;
    const oss = OssStrModel.fromJson(json as never);
    expect(oss.Expiration).toBeNull();
    // A missing key reads as null and string fields are written even when null, so the key is
    // still there.
    expect(oss.toJson()).toEqual(expect.objectContaining({ Expiration: null }));
    expect(Object.keys(oss.toJson())).toHaveLength(5);
  });

  it('refuses a status code sent as a number', () => {
    // The change is JSON text, so '200' without inner quotes is a number.
    expect(() => OssStrModel.fromJson(fixtureWith('oss_str_model/credentials.json', { StatusCode: '200' }))).toThrow(RecordReadError);
  });
});
