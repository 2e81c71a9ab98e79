/*
 * Checks that the vehicle array is read in order and that a bad element fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './json/json_value';
import { MineReplaceCarListModel } from './mine_replace_car_model';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';

describe('MineReplaceCarListModel', () => {
  it('reads the vehicles the driver may change to', () => {
    const trucks = MineReplaceCarListModel.fromJson(readFixture('mine_replace_car_model/change_trucks.json')).data ?? [];
    expect(trucks.map((t) => [t.id, t.truckNumber, t.driverAmount])).toEqual([
      [3420, '粤R·B7702', 1],
      [3511, '粤R·C1209', 2],
    ]);
  });

  // The number text survives parsing, so 1.0 is still told from 1 and an int field refuses it;
  // null elements are not skipped.
  it.each(['[{"driverAmount":1.0}]', '[null]'])('refuses %s', (body) => {
    expect(() => MineReplaceCarListModel.fromJson(parseJson(body))).toThrow(RecordReadError);
  });
});
