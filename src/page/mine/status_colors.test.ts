/*
 * Pins the text and colour that driver and vehicle records derive from their numeric audit state.
 * Each case builds a record from JSON and formats its colour with `argbColor`, so model and
 * conversion are checked together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json/json_value';
import { UserInfo } from '../../model/mine_info_model';
import { ZeroCarModel } from '../../model/zero_car_list_model';
import { argbColor } from './argb_color';

const shown = (record: { statusText: string | null; statusColor: number | null }) => [record.statusText, argbColor(record.statusColor)];
const json = (value: object) => parseJson(JSON.stringify(value));

describe('audit state texts and colours', () => {
  it.each<[number | null, string, string]>([
    [0, '待审核', '#333333'],
    [1, '审核通过', '#37BA3C'],
    [2, '审核未通过', '#FF5257'],
    [3, '停止合作', '#FF5257'],
    [4, '待上传', '#333333'],
    [7, '', '#FF5257'],
    [null, '', '#FF5257'],
  ])('driver state %j beside "我的驾照"', (status, text, color) => {
    // States without a text, such as 7 or null, still get a colour, here the same #FF5257 as a
    // failed audit.
    expect(shown(UserInfo.fromJson(json({ status })))).toEqual([text, color]);
  });

  it.each<[number | null, string, string]>([
    [0, '待审核', '#FF9900'],
    [1, '审核通过', '#37BA3C'],
    [2, '审核未通过', '#FF5257'],
    [3, '停止合作', '#FF5257'],
    [4, '', '#33AD37'],
    [5, '', '#33AD37'],
    [null, '', '#33AD37'],
  ])('vehicle state %j on its card', (truckStatus, text, color) => {
    // On the vehicle card the fallback is #33AD37, a different green from the #37BA3C of state 1.
    // State 4 has a text for drivers but none here.
    expect(shown(ZeroCarModel.fromJson(json({ truckStatus })))).toEqual([text, color]);
  });

  it('has no colour without a record', () => {
    expect(argbColor(null)).toBeNull();
  });
});
