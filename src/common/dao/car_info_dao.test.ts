/*
 * Checks the requests that the vehicle and licence calls send and the results they make of the
 * replies, using a running sample server. A shared case table covers each DAO method once, pairing
 * a call with its expected method, path and body and with the data the server replies with. Two
 * further groups cover what the table leaves out: plates that need escaping in the path, and empty
 * lists. In those, the reply is set up on the server first, then the DAO is called, and the result
 * or the recorded request is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../model/json/json_value';
import { MineAddEditCarModel } from '../../model/mine_add_edit_car_model';
import { MineAddEditLicenseModel } from '../../model/mine_add_edit_license_model';
import { MineZeroCarInfoModel } from '../../model/mine_zero_car_info_model';
import { MineZeroLicenseInfoModel } from '../../model/mine_zero_license_info_model';
import { readFixture } from '../../model/testing/fixture';
import { TruckTypeTreeListModel } from '../../model/truck_type_tree_model';
import { ZeroCarListModel } from '../../model/zero_car_list_model';
import { CarInfoDao } from './car_info_dao';
import { describeDaoCases } from './test_support/dao_case_table';
import { startSampleServer } from './test_support/sample_server_replies';

// Stands in for the whole network module and reports the device as online. Vitest hoists this call
// above the imports, so the DAO's own dependencies get the replacement as well.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = startSampleServer();
const somePayload = parseJson('{"id":3302}');

/**
 * The fields are assigned onto a real model instance because the DAO calls `toJson()` on it, which
 * a plain object would not have.
 */
const truck = Object.assign(new MineAddEditCarModel(), { id: 3302, truckNumber: '粤F12345', truckTypeId: 6 });
/**
 * `zeroWaybill` is not assigned above, so it comes from the model itself. Fields that were left
 * unset do not appear in the body.
 */
const truckBody = '{"id":3302,"truckNumber":"粤F12345","truckTypeId":6,"zeroWaybill":true}';
const licence = Object.assign(new MineAddEditLicenseModel(), { createSource: 1, driverLicenseNumber: '440203199001011234', drivingLicense: 2, name: '王建国' });
/**
 * The square brackets belong to the expectation: `updateDriver` wraps the single licence in an
 * array.
 */
const licenceBody = '[{"createSource":1,"driverLicenseNumber":"440203199001011234","drivingLicense":2,"name":"王建国","zeroWaybill":true}]';

// `shape` names the kind of result: a record is built by the given model from `data`, while a
// command goes through `commandResult` with no model.
describeDaoCases(server, [
  {
    name: 'getlistTruckTypeTree',
    call: () => CarInfoDao.getlistTruckTypeTree(),
    method: 'GET',
    path: 'crm/listTruckTypeTree',
    body: '',
    shape: { record: TruckTypeTreeListModel },
    data: readFixture('truck_type_tree_model/tree.json'),
  },
  {
    name: 'getSingleTruckInfo',
    call: () => CarInfoDao.getSingleTruckInfo(17),
    method: 'GET',
    path: 'crm/truck/17',
    body: '',
    shape: { record: MineZeroCarInfoModel },
    data: readFixture('mine_zero_car_info_model/pig_truck.json'),
  },
  {
    name: 'getAddTruck',
    call: () => CarInfoDao.getAddTruck(truck),
    method: 'POST',
    path: 'crm/truck',
    body: truckBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'getEditTruck',
    // Adding and editing share path and body, so the PUT is all that tells them apart.
    call: () => CarInfoDao.getEditTruck(truck),
    method: 'PUT',
    path: 'crm/truck',
    body: truckBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'checkTruckNumberRepeat with a plain plate',
    // The payload is a bare `false`, so this case also covers a command whose data is not an
    // object. Plates that need escaping are tested separately below.
    call: () => CarInfoDao.checkTruckNumberRepeat('F12345'),
    method: 'GET',
    path: 'crm/checkTruckNumberRepeat/F12345',
    body: '',
    shape: 'command',
    data: parseJson('false'),
  },
  {
    name: 'deleteTruckQualification',
    call: () => CarInfoDao.deleteTruckQualification(908),
    method: 'GET',
    path: 'crm/deleteTruckQualificationById/908',
    body: '',
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'getDriverDetail',
    call: () => CarInfoDao.getDriverDetail(1052),
    method: 'GET',
    path: 'crm/driverDetail/1052',
    body: '',
    shape: { record: MineZeroLicenseInfoModel },
    data: readFixture('mine_zero_license_info_model/driver.json'),
  },
  {
    name: 'updateDriver',
    call: () => CarInfoDao.updateDriver(licence),
    method: 'POST',
    path: 'crm/updateDriver',
    body: licenceBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'getListZeroTruck',
    call: () => CarInfoDao.getListZeroTruck(),
    method: 'GET',
    path: 'crm/listZeroWaybillTruckByDriver',
    body: '',
    shape: { record: ZeroCarListModel },
    data: readFixture('zero_car_list_model/my_trucks.json'),
  },
]);

describe('CarInfoDao.checkTruckNumberRepeat', () => {
  // Expected paths are in percent-encoded form. 粤 is three bytes in UTF-8, giving %E7%B2%A4, and
  // in "F1/2?3#4" the slash, question mark and hash become %2F, %3F and %23, so the ending %234 is
  // an escaped hash followed by 4.
  it.each([
    ['an empty plate', '', 'crm/checkTruckNumberRepeat/'],
    ['a Chinese plate', '粤F12345', 'crm/checkTruckNumberRepeat/%E7%B2%A4F12345'],
    ['a plate with a slash, question mark and hash', 'F1/2?3#4', 'crm/checkTruckNumberRepeat/F1%2F2%3F3%234'],
  ])('keeps %s in one path segment', async (_name, plate, path) => {
    await server.succeed(path, null);
    expect((await CarInfoDao.checkTruckNumberRepeat(plate)).result).toBe(true);
    // The empty query matters as much as the path. Unescaped, "F1/2?3#4" would reach the server as
    // the path ending in F1/2 with a query of 3, and the part from the hash on would not be sent
    // at all.
    expect((await server.requests()).map((r) => [r.path, r.query])).toEqual([[path, {}]]);
  });
});

describe('CarInfoDao list records', () => {
  // The calls are wrapped in functions so that they run inside the test, after the reply has been
  // set.
  it.each([
    ['getlistTruckTypeTree', 'crm/listTruckTypeTree', () => CarInfoDao.getlistTruckTypeTree()],
    ['getListZeroTruck', 'crm/listZeroWaybillTruckByDriver', () => CarInfoDao.getListZeroTruck()],
  ] as const)('%s gives an empty list for data []', async (_name, path, call) => {
    await server.succeed(path, []);
    // An empty array has to count as a successful, empty list and not as missing data.
    expect(await call()).toMatchObject({ result: true, data: [] });
  });
});
