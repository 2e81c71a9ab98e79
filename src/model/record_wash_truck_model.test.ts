/*
 * Reads a stored page of washes with their nested photos, then swaps in wrongly typed fees to
 * check that the page is refused.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from './json/json_value';
import { WashTruckListModel } from './record_wash_truck_model';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';

const FIXTURE = 'record_wash_truck_model/washes_page.json';

describe('WashTruckListModel', () => {
  it('reads the washes with their photos', () => {
    const wash = WashTruckListModel.fromJson(readFixture(FIXTURE)).list?.[0];
    expect([wash?.washFee, wash?.detailAddress, wash?.washTruckImageDtoList?.map((i) => i.imageType)]).toEqual([30, '英德洗消中心', [1, 2]]);
  });

  // The fee is a double field: 30 fails for lacking a fraction part, and "30.0" fails for being
  // text.
  it.each(['30', '"30.0"'])('refuses the whole page for "washFee": %s', (fee) => {
    const json = readFixture(FIXTURE) as JsonObject;
    (json.list as JsonObject[])[0].washFee = parseJson(fee);
    expect(() => WashTruckListModel.fromJson(json)).toThrow(RecordReadError);
  });
});
