/*
 * Checks each ServiceDao method against an in-process sample server: the exact request it sends
 * and the result it makes of the reply. The shared case table covers success, refusal and empty
 * data, so a case only supplies the call, the expected wire text and a payload. Separate tests
 * cover list requests without a plate and the loading dialog, whose state is read while the server
 * holds a reply back. Server data and recorded requests are reset before each test, so canned
 * replies have to be set inside the test that uses them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CreateOilModel } from '../../model/create_oil_record_model';
import { CreateRepairModel } from '../../model/create_repair_record_model';
import { CreateRoadTollModel } from '../../model/create_road_toll_record_model';
import { CreateCarWashModel } from '../../model/create_wash_record_model';
import { parseJson } from '../../model/json/json_value';
import { GasolineListModel } from '../../model/record_gasoline_model';
import { RecordRepairListModel } from '../../model/record_repair_list_model';
import { RoadTollRecordListModel } from '../../model/record_road_toll_model';
import { WashTruckListModel } from '../../model/record_wash_truck_model';
import { readFixture } from '../../model/testing/fixture';
import { TruckInfoModel } from '../../model/truck_info_model';
import { Loading } from '../utils/loading';
import type { DataResult } from './data_result';
import { ServiceDao } from './service_dao';
import { describeDaoCases } from './test_support/dao_case_table';
import { startSampleServer } from './test_support/sample_server_replies';

// Connectivity checks answer online here, so the cases do not depend on the machine's network.
// Vitest hoists this call above the imports, which puts it in place before the client loads.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

/**
 * This registers its own start, reset and stop hooks, so it has to be called at the top level of
 * the file and not inside a test.
 */
const server = startSampleServer();
/**
 * Sent as the reply to the create commands, whose results must still carry null: the payload is
 * there to be dropped.
 */
const somePayload = parseJson('{"id":1}');
const truck = { truckId: 3301, truckNumber: '粤F12345' };
/**
 * A factory, so each call posts a fresh record. Fields that are not assigned here keep the model's
 * defaults, which appear as null in the expected body.
 */
const wash = () => Object.assign(new CreateCarWashModel(), truck, { washFee: '30.00' });
/**
 * Compared as text, so key order and the explicit nulls count. The fee stays the string "30.00";
 * as a number it would lose its trailing zeros.
 */
const washBody = '{"detailAddress":null,"driverId":null,"driverName":null,"notes":null,"truckId":3301,"truckNumber":"粤F12345","truckTeamId":null,"washDate":null,"washFee":"30.00"}';
const oil = () => Object.assign(new CreateOilModel(), truck, { gasolineAmount: '30.00' });
/**
 * The key here is "note", while the washing and toll bodies use "notes".
 */
const oilBody =
  '{"driverId":null,"driverName":null,"gasolineAmount":"30.00","gasolineCompany":null,"gasolineDate":null,"gasolineLitre":null,"gasolineStationName":null,"gasolineType":null,"instantGasoline":null,"note":null,"paymentMethod":null,"truckId":3301,"truckNumber":"粤F12345","truckTeamId":null}';
const toll = () => Object.assign(new CreateRoadTollModel(), truck, { roadFee: '30.00' });
const tollBody = '{"driverId":null,"driverName":null,"notes":null,"payDate":null,"roadFee":"30.00","truckId":3301,"truckNumber":"粤F12345","truckTeamId":null}';

function repair(): CreateRepairModel {
  // Unlike the other records, this one sets a driver and no truck id, so the body has driverId
  // 1052 as a number and truckId null.
  return Object.assign(new CreateRepairModel(), { driverId: 1052, repairFee: '120.5', repairItem: '换轮胎', truckNumber: '粤F12345' });
}
const repairBody =
  '{"description":null,"driverId":1052,"driverName":null,"finishDate":null,"inDate":null,"repairAddress":null,"repairFee":"120.5","repairItem":"换轮胎","truckId":null,"truckNumber":"粤F12345","truckTeamId":null}';

// Every entry yields three tests (success, refusal, empty reply), so these nine entries run as 27.
// Body and path are matched exactly.
describeDaoCases(server, [
  {
    name: 'getRepairRecords',
    call: () => ServiceDao.getRepairRecords(1, '粤F12345'),
    method: 'POST',
    path: 'tms/listRepairRecords',
    body: '{"pageNum":1,"pageSize":10,"truckNumber":"粤F12345"}',
    shape: { record: RecordRepairListModel },
    data: readFixture('record_repair_list_model/repairs_page.json'),
  },
  {
    name: 'getRoadTollRecord',
    // Tolls are selected by driver and not by plate, and page 2 shows that the page number is
    // passed through rather than fixed at 1.
    call: () => ServiceDao.getRoadTollRecord(2, 1052),
    method: 'POST',
    path: 'tms/roadTollRecordManagement',
    body: '{"pageNum":2,"pageSize":10,"driverId":1052}',
    shape: { record: RoadTollRecordListModel },
    data: readFixture('record_road_toll_model/tolls_page.json'),
  },
  {
    name: 'getGasolineRecords',
    call: () => ServiceDao.getGasolineRecords(1, '粤F12345'),
    method: 'POST',
    path: 'tms/listGasolineRecords',
    body: '{"pageNum":1,"pageSize":10,"truckNumber":"粤F12345"}',
    shape: { record: GasolineListModel },
    data: readFixture('record_gasoline_model/fuel_page.json'),
  },
  {
    name: 'getWashTruckRecords page 2',
    // requestSource is not an argument: the method adds it itself, after driverId.
    call: () => ServiceDao.getWashTruckRecords(2, '京A12345', 7),
    method: 'POST',
    path: 'tms/listWashTruckRecordByCriteria',
    body: '{"pageNum":2,"pageSize":10,"truckNumber":"京A12345","driverId":7,"requestSource":1}',
    shape: { record: WashTruckListModel },
    data: readFixture('record_wash_truck_model/washes_page.json'),
  },
  {
    name: 'createRepairRecord',
    call: () => ServiceDao.createRepairRecord(repair()),
    method: 'POST',
    path: 'tms/createRepairRecord',
    body: repairBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'createWashTruckRecord',
    call: () => ServiceDao.createWashTruckRecord(wash()),
    method: 'POST',
    path: 'tms/createWashTruckRecord',
    body: washBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'createGasolineApply',
    call: () => ServiceDao.createGasolineApply(oil()),
    method: 'POST',
    path: 'tms/gasolineApply',
    body: oilBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'createRoadTollRecord',
    call: () => ServiceDao.createRoadTollRecord(toll()),
    method: 'POST',
    path: 'tms/createRoadTollRecord',
    body: tollBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'getTruckInfo',
    // No request options name a method, and the server must see a GET with an empty body. An empty
    // reply gives [] here too, although the record is a single truck.
    call: () => ServiceDao.getTruckInfo(),
    method: 'GET',
    path: 'tms/getTruckInfo',
    body: '',
    shape: { record: TruckInfoModel },
    data: readFixture('truck_info_model/current_truck.json'),
  },
]);

describe('ServiceDao list bodies without a plate', () => {
  // A null plate must stay in the body as an explicit null. Passing undefined instead would
  // normally drop the key from the JSON.
  it.each([
    ['repairs', () => ServiceDao.getRepairRecords(1, null), '{"pageNum":1,"pageSize":10,"truckNumber":null}'],
    ['fuel', () => ServiceDao.getGasolineRecords(1, null), '{"pageNum":1,"pageSize":10,"truckNumber":null}'],
    ['washing', () => ServiceDao.getWashTruckRecords(1, null, 7), '{"pageNum":1,"pageSize":10,"truckNumber":null,"driverId":7,"requestSource":1}'],
  ])('%s keep "truckNumber" as null', async (_name, call, body) => {
    // The result is ignored because only the request matters. The log was cleared before this
    // test, so a one-element list also proves that a single request went out.
    await call();
    expect((await server.requests()).map((r) => r.body)).toEqual([body]);
  });
});

describe('ServiceDao loading dialog', () => {
  // Yields one timer turn, so that promise callbacks still queued when the call resolves, such as
  // closing the dialog, run before the flag is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Whether the loading dialog was open while the server held the request back. */
  async function loadingWhileWaiting(path: string, call: () => Promise<DataResult>): Promise<boolean> {
    // The reply is held for 150 ms and the flag is read after about 60 ms, which leaves some 90 ms
    // of margin before the answer can close the dialog.
    await server.succeed(path, null, 'success', 150);
    // Not awaited yet: the flag has to be read while the request is still running.
    const pending = call();
    await new Promise((resolve) => setTimeout(resolve, 60));
    const shown = Loading.isShow;
    await pending;
    // Lets the dialog finish closing, so the caller can check the hidden state straight after this
    // helper returns.
    await settle();
    return shown;
  }

  it('getTruckInfo shows it while the request runs and hides it after the reply', async () => {
    expect(await loadingWhileWaiting('tms/getTruckInfo', () => ServiceDao.getTruckInfo())).toBe(true);
    expect(Loading.isShow).toBe(false);
  });

  // Two different failure paths: the first is an envelope with code 500 over HTTP 200, the second
  // a real HTTP 502.
  it.each([
    ['a refusal', () => server.refuse('tms/getTruckInfo', 500, '未绑定车辆')],
    ['an HTTP error', () => server.failWithStatus('tms/getTruckInfo', 502)],
  ])('getTruckInfo hides it after %s', async (_name, arrange) => {
    // Arranged inside the test because the reset before each test would discard a reply set up
    // earlier.
    await arrange();
    const res = await ServiceDao.getTruckInfo();
    await settle();
    expect([res.result, res.data]).toEqual([false, null]);
    expect(Loading.isShow).toBe(false);
  });

  it('a list request does not show it', async () => {
    // The same delay applies as for the truck request, so false means the dialog was not up
    // mid-request, not that it had already closed.
    expect(await loadingWhileWaiting('tms/listRepairRecords', () => ServiceDao.getRepairRecords(1, '粤F12345'))).toBe(false);
  });
});
