/*
 * Covers the vehicle detail: its nested type, its documents with the names worked out after
 * reading, and the certificate name lookup by itself. The refusal cases change one key of a good
 * fixture at a time, so the changed value alone causes the error.
 */
import { describe, expect, it } from 'vitest';
import { certificateTypeName, MineZeroCarInfoModel } from './mine_zero_car_info_model';
import { RecordReadError } from './record/record_kit';
import { fixtureWith, readFixture } from './testing/fixture';

const FIXTURE = 'mine_zero_car_info_model/pig_truck.json';

describe('MineZeroCarInfoModel', () => {
  it('reads the vehicle with its type and named documents', () => {
    const truck = MineZeroCarInfoModel.fromJson(readFixture(FIXTURE));
    expect([truck.truckClassify, truck.truckTypeId?.typeName, truck.truckStatus, truck.auditDesc]).toEqual([
      '猪车',
      '9.6米双层猪车',
      2,
      '营运证照片不清晰，请重新上传',
    ]);
    expect(truck.qualificationDtoList?.map((q) => [q.certificateType, q.certificateName, q.expireDate])).toEqual([
      [2, '行驶证正本', '2027-04-09'],
      [4, '营运证', '2026-01-31'],
      [27, '备案表', null],
    ]);
    // certificateName is set after the read and is not in the field table, so toJson leaves it
    // out.
    expect(Object.keys(truck.qualificationDtoList?.[0].toJson() ?? {})).toEqual(['id', 'truckId', 'certificateType', 'certificateImageUrl', 'certificateStatus', 'expireDate']);
  });

  it.each([
    [2, '行驶证正本'],
    [5, '保险交强险'],
    [6, '保险商业险'],
    [7, '身份证国徽面'],
    [8, '身份证头像面'],
    [9, '驾驶证正面'],
    [10, '驾驶证反面'],
    [11, '道路从业资格证'],
    [23, '车头正面'],
    [24, '车身侧面'],
    [25, '车厢内部'],
    [26, '司机真人照'],
    [12, ''],
    [null, ''],
  ])('certificate type %s is named %j', (type, name) => {
    expect(certificateTypeName(type)).toBe(name);
  });

  // The values are JSON text: a number for a nested record, a quoted certificate type inside a
  // list entry, and a quoted bool. None of them is converted.
  it.each([{ truckTypeId: '42' }, { qualificationDtoList: '[{"certificateType":"2"}]' }, { zeroWaybill: '"true"' }])('refuses %j', (changes) => {
    expect(() => MineZeroCarInfoModel.fromJson(fixtureWith(FIXTURE, changes))).toThrow(RecordReadError);
  });
});
