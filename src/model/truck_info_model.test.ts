/*
 * Reads the stored current truck as it is, then with one key replaced at a time to check strict
 * typing.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from './record/record_kit';
import { fixtureWith, readFixture } from './testing/fixture';
import { TruckInfoModel } from './truck_info_model';

const FIXTURE = 'truck_info_model/current_truck.json';

describe('TruckInfoModel', () => {
  it('reads the current truck and driver', () => {
    const truck = TruckInfoModel.fromJson(readFixture(FIXTURE));
    expect([truck.truckId, truck.truckNumber, truck.truckTeamId, truck.driverId, truck.driverName, truck.identityCard]).toEqual([
      3301,
      '粤R·A3568',
      17,
      1052,
      '王建国',
      null,
    ]);
  });

  // The replacements are JSON text, so the inner quotes make them strings. The identity card field
  // accepts nothing but null, and the truck id must be an int.
  it.each([{ identityCard: '"441802198803120017"' }, { truckId: '"3301"' }])('refuses %j', (changes) => {
    expect(() => TruckInfoModel.fromJson(fixtureWith(FIXTURE, changes))).toThrow(RecordReadError);
  });
});
