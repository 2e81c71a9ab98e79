/*
 * Pins the two road-toll checks and the request JSON. Cases here add values to the empty form, so
 * each row lists everything that has been entered.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import type { RoadTollForm } from './add_road_toll_record_checks';
import { emptyRoadTollForm, roadTollChecks } from './add_road_toll_record_checks';
import { roadTollRequest } from './add_road_toll_record_request';


describe('road-toll form checks', () => {
  // The checks test presence only: "12." is not parsed as a number, and a day in 2099 is not held
  // against today.
  it.each<[string, Partial<RoadTollForm>, string | null]>([
    ['empty form', {}, '请输入费用'],
    ['fee without a day', { roadFee: '20' }, '请选择支付日期'],
    ['fee "0" and a future day', { roadFee: '0', payDate: '2099-01-01 00:00:00' }, null],
    ['fee "12."', { roadFee: '12.', payDate: '2024-05-20 00:00:00' }, null],
  ])('%s', (_case, change, toast) => {
    expect(roadTollChecks({ ...emptyRoadTollForm, ...change })).toBe(toast);
  });
});

describe('road-toll request', () => {
  it('sends the photos under "createCostManageImageDtos", [] when none, and every scalar key', () => {
    // The fee leaves as the typed text "12.", and unset fields are sent as null, not dropped.
    expect(stringifyJson(roadTollRequest({ ...emptyRoadTollForm, roadFee: '12.', payDate: '2024-05-20 00:00:00' }).toJson())).toBe(
      '{"createCostManageImageDtos":[],"driverId":null,"driverName":null,"notes":null,"payDate":"2024-05-20 00:00:00","roadFee":"12.","truckId":null,"truckNumber":null,"truckTeamId":null}',
    );
  });
});
