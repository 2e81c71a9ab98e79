/*
 * Checks which of the three bodies `licenseBodyOf` picks for summaries built from JSON. The rows
 * follow the order of its checks: a missing licence wins over everything, then the flag and the
 * user's status decide.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json/json_value';
import { MineInfoModel } from '../../model/mine_info_model';
import type { LicenseBody } from './me_license_body';
import { licenseBodyOf } from './me_license_body';

/**
 * Goes through JSON text and the model's own factory, so left-out keys reach the function the way
 * the model represents them.
 */
const summary = (json: object) => MineInfoModel.fromJson(parseJson(JSON.stringify(json)));

describe('the licence page chooses its body', () => {
  // Status 4 matters only together with `zeroWaybill: true`: that pair gives 'empty', while the
  // same status with false gives 'archival'. A licence without the flag also counts as filed.
  it.each<[string, MineInfoModel | null, LicenseBody]>([
    ['no summary', null, 'empty'],
    ['no licence, even for an approved driver', summary({ userInfo: { id: 1, status: 1 } }), 'empty'],
    ['registered here, still to upload', summary({ userInfo: { id: 1, status: 4 }, driverLicenseDto: { zeroWaybill: true } }), 'empty'],
    ['registered here, awaiting audit', summary({ userInfo: { id: 1, status: 0 }, driverLicenseDto: { zeroWaybill: true } }), 'licenseCard'],
    ['registered here, turned down', summary({ userInfo: { id: 1, status: 2 }, driverLicenseDto: { zeroWaybill: true } }), 'licenseCard'],
    ['registered here, no user record', summary({ driverLicenseDto: { zeroWaybill: true } }), 'licenseCard'],
    ['filed by the fleet, still to upload', summary({ userInfo: { id: 1, status: 4 }, driverLicenseDto: { zeroWaybill: false } }), 'archival'],
    ['filed, without the flag', summary({ userInfo: { id: 1, status: 1 }, driverLicenseDto: { status: 3 } }), 'archival'],
  ])('%s', (_, info, body) => {
    expect(licenseBodyOf(info)).toBe(body);
  });
});
