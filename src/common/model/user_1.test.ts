/*
 * Reads User_1 records from JSON fixtures and writes them back. The output is compared as one
 * whole string, so key order and keys written as null count as well as values. The refusal cases
 * take the signed-in fixture, replace one key, and expect RecordReadError.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import { RecordReadError } from '../../model/record/record_kit';
import { fixtureWith, readFixture } from '../../model/testing/fixture';
import { User_1 } from './user_1';

describe('User_1', () => {
  it('reads the signed-in user with details', () => {
    const user = User_1.fromJson(readFixture('user_1/signed_in.json'));
    expect([user.id, user.name, user.tenantId, user.password]).toEqual([1052, '王建国', 3, null]);
    expect(user.details?.customerName).toBe('鸿运畜禽运输队');
    expect(stringifyJson(user.toJson())).toBe(
      '{"id":1052,"loginName":"13812345678","password":null,"phoneNumber":"13812345678","salt":null,"status":1,' +
        '"userType":"driver","name":"王建国","tenantId":3,"details":{"customerName":"鸿运畜禽运输队","customerNature":2,' +
        '"customerStatus":1,"customerType":3,"customerId":208}}',
    );
  });

  it('reads "details": null as no details and writes "details" as null', () => {
    const user = User_1.fromJson(readFixture('user_1/no_details.json'));
    expect(user.details).toBeNull();
    expect(user.password).toBeNull();
    expect(stringifyJson(user.toJson())).toBe(
      '{"id":1077,"loginName":"13900001111","password":null,"phoneNumber":"13900001111","salt":null,"status":0,' +
        '"userType":"driver","name":"李师傅","tenantId":3,"details":null}',
    );
  });

  // Values are JSON text, so the inner quotes make "3" a string where an int is due. 1052.0 is
  // refused although its value is whole, and the last case puts the wrong type one level down,
  // inside details.
  it.each([
    ['tenantId', '"3"'],
    ['id', '1052.0'],
    ['name', '12'],
    ['details', '"鸿运"'],
    ['details', '{"customerId":"208"}'],
  ])('refuses %s: %s', (key, value) => {
    expect(() => User_1.fromJson(fixtureWith('user_1/signed_in.json', { [key]: value }))).toThrow(RecordReadError);
  });
});
