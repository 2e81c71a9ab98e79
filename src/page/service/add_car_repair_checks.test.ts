/*
 * Covers the two pure steps between the repair form and the server: the checks that pick one
 * message, and the request whose JSON must match exactly. Both start from `filled`, a form that
 * passes every check, and change just the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import type { RepairForm } from './add_car_repair_checks';
import { emptyRepairForm, repairChecks } from './add_car_repair_checks';
import { repairRequest } from './add_car_repair_request';

const filled: RepairForm = { ...emptyRepairForm, repairItem: '更换刹车片', repairAddress: '顺达汽修', inDate: '2024-05-10 00:00:00', finishDate: '2024-05-11 00:00:00', repairFee: '30' };

describe('repair form checks', () => {
  // The order of the checks counts. With entry on 12 May, completion on 11 May and no fee, the
  // date message wins; with both on 10 May the dates pass, since only a later entry fails, and the
  // missing fee is reported.
  it.each<[string, Partial<RepairForm>, string | null]>([
    ['empty form', emptyRepairForm, '请输入维修项目'],
    ['empty item text', { ...filled, repairItem: '' }, '请输入维修项目'],
    ['blanks pass', { ...filled, repairItem: '  ' }, null],
    ['no address', { ...filled, repairAddress: null }, '请输入维修地址'],
    ['no entry day', { ...filled, inDate: null }, '请选择进场日期'],
    ['no completion day', { ...filled, finishDate: null }, '请选择完工日期'],
    ['completion before entry, before the fee check', { ...filled, inDate: '2024-05-12 00:00:00', repairFee: null }, '进场日期不能大于完工日期'],
    ['same day, no fee', { ...filled, finishDate: '2024-05-10 00:00:00', repairFee: null }, '请输入维修费用'],
    ['fee "12."', { ...filled, repairFee: '12.' }, null],
    ['fee "0"', { ...filled, repairFee: '0' }, null],
    ['far past and future days', { ...filled, inDate: '1901-01-01 00:00:00', finishDate: '2099-12-31 00:00:00' }, null],
  ])('%s', (_case, change, toast) => {
    // The change is laid over `filled`, so passing `emptyRepairForm` sets every field back to its
    // empty value.
    expect(repairChecks({ ...filled, ...change })).toBe(toast);
  });
});

describe('repair request', () => {
  it('sends every key, the photos as [] and the note as null when not entered', () => {
    expect(stringifyJson(repairRequest(filled).toJson())).toBe(
      '{"description":null,"driverId":null,"driverName":null,"finishDate":"2024-05-11 00:00:00","imageList":[],"inDate":"2024-05-10 00:00:00",' +
        '"repairAddress":"顺达汽修","repairFee":"30","repairItem":"更换刹车片","truckId":null,"truckNumber":null,"truckTeamId":null}',
    );
  });

  it('carries the truck, the photos as {imageType, imageUrl} and the fee as typed', () => {
    // The photo also carries a local `image`, which must not appear in the JSON, and the fee "12."
    // must stay text without being normalised.
    const form: RepairForm = {
      ...filled,
      truckId: 3301,
      truckNumber: '粤R·A3568',
      truckTeamId: 17,
      driverId: 1052,
      driverName: '王建国',
      repairFee: '12.',
      description: '前轮',
      photos: [{ imageType: 4, imageUrl: 'driver/a.jpg', image: { webPath: 'blob:a' } }],
    };
    expect(stringifyJson(repairRequest(form).toJson())).toBe(
      '{"description":"前轮","driverId":1052,"driverName":"王建国","finishDate":"2024-05-11 00:00:00","imageList":[{"imageType":4,"imageUrl":"driver/a.jpg"}],' +
        '"inDate":"2024-05-10 00:00:00","repairAddress":"顺达汽修","repairFee":"12.","repairItem":"更换刹车片","truckId":3301,"truckNumber":"粤R·A3568","truckTeamId":17}',
    );
  });
});
