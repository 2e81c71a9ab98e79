/*
 * Covers the driver record: the licence class text, the names of the nested documents, and the two
 * fields that accept nothing but null. The lookup is also tested directly with codes on both sides
 * of its range, 0 and 5.
 */
import { describe, expect, it } from 'vitest';
import { drivingLicenseName, MineZeroLicenseInfoModel } from './mine_zero_license_info_model';
import { RecordReadError } from './record/record_kit';
import { fixtureWith, readFixture } from './testing/fixture';

const FIXTURE = 'mine_zero_license_info_model/driver.json';

describe('MineZeroLicenseInfoModel', () => {
  it('reads the driver with the licence class text and the documents', () => {
    const driver = MineZeroLicenseInfoModel.fromJson(readFixture(FIXTURE));
    expect([driver.name, driver.drivingLicenseName, driver.status, driver.expiredStatus]).toEqual(['王建国', 'C1', 2, null]);
    expect(driver.driverQualificationList?.map((q) => q.certificateName)).toEqual(['身份证国徽面', '道路从业资格证']);
    // Null fields of this kind are written as null rather than dropped, so both keys stay in the
    // output.
    expect(driver.toJson()).toEqual(expect.objectContaining({ expiredStatus: null, receiveOrders: null }));
  });

  it.each([
    [1, 'A1'],
    [2, 'B1'],
    [3, 'C1'],
    [4, 'C2'],
    [0, ''],
    [5, ''],
    [null, ''],
  ])('licence class %s is %j', (code, name) => {
    expect(drivingLicenseName(code)).toBe(name);
  });

  // The first two fail for being non-null at all; 18071 is a number in a string field, and 0.0 is
  // a double in an int field.
  it.each([{ expiredStatus: '1' }, { receiveOrders: 'false' }, { registrationId: '18071' }, { driverFee: '0.0' }])('refuses %j', (changes) => {
    expect(() => MineZeroLicenseInfoModel.fromJson(fixtureWith(FIXTURE, changes))).toThrow(RecordReadError);
  });
});
