/*
 * Covers two list records that read bare arrays: the unloading legs, each with an optional nested
 * site, and the sites offered for a change. Both are read from fixtures and partly written back,
 * and altered payloads check that one bad element refuses the whole list.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from './json/json_value';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';
import { DetailUnLoadSiteListModel, UnLoadSiteListModel } from './unload_site_model';

describe('unloading site lists', () => {
  it('reads the legs of the unloading confirmation', () => {
    const legs = UnLoadSiteListModel.fromJson(readFixture('unload_site_model/unload_sites.json')).data ?? [];
    expect(legs.map((l) => [l.waybillItemId, l.showSiteDto?.siteName ?? null])).toEqual([
      [77120, '温氏石塘育肥场'],
      [77121, null],
    ]);
    // The second leg has no site, and a null record field is left out rather than written as null.
    expect(stringifyJson(legs[1].toJson())).toBe('{"waybillItemId":77121}');
  });

  it('reads the offered sites with their positions as doubles', () => {
    const sites = DetailUnLoadSiteListModel.fromJson(readFixture('unload_site_model/offered_sites.json')).data ?? [];
    expect(sites.map((s) => [s.id, s.siteName, s.latitude])).toEqual([
      [612, '温氏石塘育肥场', 25.0851],
      [618, '周田二号育肥场', 25],
    ]);
    // The latitude is held as plain 25, as checked above; the double field restores the fraction
    // part on writing.
    expect(stringifyJson(sites[1].toJson())).toContain('"latitude":25.0,"longitude":113.8,');
  });

  // Each row carries a function that damages the parsed payload in place. The payload is parsed
  // afresh for each case, so the damage does not add up.
  it.each<[string, (sites: JsonObject[]) => void]>([
    ['a null element', (s) => (s[0] = null as never)],
    ['a site id as text', (s) => (s[1].id = '618')],
    ['a position written as an int', (s) => (s[1].latitude = parseJson('25'))],
  ])('refuses the offered sites with %s', (_, change) => {
    const sites = readFixture('unload_site_model/offered_sites.json') as JsonObject[];
    change(sites);
    expect(() => DetailUnLoadSiteListModel.fromJson(sites)).toThrow(RecordReadError);
  });

  it('refuses a leg whose site is not an object', () => {
    expect(() => UnLoadSiteListModel.fromJson(parseJson('[{"waybillItemId":1,"showSiteDto":[]}]'))).toThrow(RecordReadError);
  });
});
