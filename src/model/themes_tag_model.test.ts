/*
 * Checks dictionary entries read from a bare array, and their selection flag, which belongs to the
 * pickers: reading resets it to false, while writing includes it.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json/json_value';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';
import { ThemesTagListModel, ThemesTagModel } from './themes_tag_model';

describe('ThemesTagListModel', () => {
  it('reads the entries with formJson, none selected, and writes the selection flag', () => {
    const tags = ThemesTagListModel.formJson(readFixture('themes_tag_model/post_tags.json')).data ?? [];
    expect(tags.map((t) => [t.dictionaryName, t.isSel])).toEqual([
      ['洗消', false],
      ['防暑', false],
      ['路况', false],
    ]);
    // The flag is set on the record itself, so its written text carries true beside the values
    // read from the reply.
    tags[1].isSel = true;
    expect(stringifyJson(tags[1].toJson())).toBe('{"dictionaryId":12,"dictionaryName":"防暑","isSel":true}');
  });

  it('never reads "isSel" from the reply', () => {
    // The reply says true, but the field is marked as not read and `afterRead` sets false.
    expect(ThemesTagModel.fromJson(parseJson('{"dictionaryId":1,"isSel":true}')).isSel).toBe(false);
  });

  it.each(['[null]', '[{"dictionaryId":"11"}]'])('refuses %s', (body) => {
    expect(() => ThemesTagListModel.formJson(parseJson(body))).toThrow(RecordReadError);
  });
});
