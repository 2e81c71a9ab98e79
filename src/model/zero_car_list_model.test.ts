/*
 * Checks that driver vehicles are read with an audit text and colour worked out from truckStatus,
 * first on a fixture list, then on single trucks for each status, and lastly on input the list
 * must refuse.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './json/json_value';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';
import { ZeroCarListModel, ZeroCarModel } from './zero_car_list_model';

describe('ZeroCarListModel', () => {
  it('reads the driver vehicles with their audit texts and colours', () => {
    const trucks = ZeroCarListModel.fromJson(readFixture('zero_car_list_model/my_trucks.json')).data ?? [];
    expect(trucks.map((t) => [t.truckNumber, t.statusText, t.statusColor])).toEqual([
      ['粤R·A3568', '审核通过', 0xff37ba3c],
      ['粤R·B7702', '待审核', 0xffff9900],
    ]);
  });

  // "absent" is a marker of this table for a truck without the key. It gives the same empty text
  // and fallback colour as null and the unlisted status 4.
  it.each([
    ['0', '待审核', 0xffff9900],
    ['1', '审核通过', 0xff37ba3c],
    ['2', '审核未通过', 0xffff5257],
    ['3', '停止合作', 0xffff5257],
    ['4', '', 0xff33ad37],
    ['null', '', 0xff33ad37],
    ['absent', '', 0xff33ad37],
  ])('truck status %s gives %j in %s', (status, text, color) => {
    const truck = ZeroCarModel.fromJson(parseJson(status === 'absent' ? '{}' : `{"truckStatus":${status}}`));
    expect([truck.statusText, truck.statusColor]).toEqual([text, color]);
  });

  // A quoted status is refused, not converted, and "{}" fails as a list although it reads as a
  // single truck above.
  it.each(['[null]', '[{"truckStatus":"1"}]', '{}'])('refuses %s', (body) => {
    expect(() => ZeroCarListModel.fromJson(parseJson(body))).toThrow(RecordReadError);
  });
});
