/*
 * Checks the requests and results of the zero waybill DAO against a sample server. The case table
 * runs each method once with a typical call; the suites after it pin down which optional keys are
 * sent and how a history reply becomes a list record or an empty list. Bodies are compared as JSON
 * text, so a missing key and a null one are different results.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../model/json/json_value';
import { readFixture } from '../../model/testing/fixture';
import { WaybillDetailListModel } from '../../model/zero_waybill_operate_detail';
import { ZeroWayBillDetailModel } from '../../model/zero_waybill_detail_model';
import { ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import { shownToasts } from '../../platform/native_toast';
import { describeDaoCases } from './test_support/dao_case_table';
import { startSampleServer } from './test_support/sample_server_replies';
import { ZeroWayBillDao } from './zero_way_bill_dao';

vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = startSampleServer();

/**
 * The latitude is set to the integer 30 but expected as 30.0 in the body, so the model's JSON
 * keeps coordinates as doubles. The mileage is a string and stays quoted.
 */
function nodeReport(): ZeroUpdateNodeModel {
  const node = new ZeroUpdateNodeModel();
  node.bioWaybillNodesId = 9;
  node.latitude = 30;
  node.longitude = 120.5;
  node.mileage = '1200';
  return node;
}

describeDaoCases(server, [
  {
    name: 'getZeroWaybillDetail with an id',
    call: () => ZeroWayBillDao.getZeroWaybillDetail(2, 501),
    method: 'POST',
    path: 'tms/zeroWaybillDetail',
    body: '{"type":2,"zeroWaybillId":501}',
    shape: { record: ZeroWayBillDetailModel },
    data: readFixture('zero_waybill_detail_model/after_washing.json'),
  },
  {
    name: 'zeroWaybillAppOperateDetail',
    call: () => ZeroWayBillDao.zeroWaybillAppOperateDetail(501),
    method: 'GET',
    path: 'tms/zeroWaybillAppOperateDetail/501',
    body: '',
    shape: { record: WaybillDetailListModel },
    data: readFixture('zero_waybill_operate_detail/history.json'),
  },
  {
    name: 'createZeroWaybillByDriver',
    // This command is a GET with the id in the path, although it creates a waybill. Its result has
    // the command shape, not a record, even when the reply carries data.
    call: () => ZeroWayBillDao.createZeroWaybillByDriver(501),
    method: 'GET',
    path: 'tms/createZeroWaybillByDriver/501',
    body: '',
    shape: 'command',
    data: parseJson('{"zeroWaybillId":502}'),
  },
  {
    name: 'getZeroDriverReceipt accepting',
    // The empty reason passed here must not reach the body, because a reason is added only when
    // the receipt status is false.
    call: () => ZeroWayBillDao.getZeroDriverReceipt(501, 9, true, ''),
    method: 'POST',
    path: 'tms/zeroWaybillDriverReceipt',
    body: '{"bioWaybillNodesId":9,"waybillId":501,"receiptStatus":true}',
    shape: 'command',
    data: null,
  },
  {
    name: 'zeroWaybillOperateNode',
    call: () => ZeroWayBillDao.zeroWaybillOperateNode(nodeReport()),
    method: 'POST',
    path: 'tms/zeroWaybillOperateNode',
    body: '{"bioWaybillNodesId":9,"latitude":30.0,"longitude":120.5,"mileage":"1200"}',
    shape: 'command',
    data: parseJson('{"nextNode":3}'),
  },
]);

describe('ZeroWayBillDao request bodies', () => {
  // The two optional keys follow different rules. "zeroWaybillId" is left out for null and
  // undefined but kept for 0, so the DAO must compare with those two values and not test for
  // truthiness. "refuseReason" depends on the receipt status alone: a refusal sends it even as
  // null, and an acceptance drops it even when text was passed.
  it.each([
    ['type 1 without an id', () => ZeroWayBillDao.getZeroWaybillDetail(1, null), '{"type":1}'],
    ['type 1 with the id left out', () => ZeroWayBillDao.getZeroWaybillDetail(1), '{"type":1}'],
    ['an id of 0, which is still an id', () => ZeroWayBillDao.getZeroWaybillDetail(1, 0), '{"type":1,"zeroWaybillId":0}'],
    ['a refusal with its reason last', () => ZeroWayBillDao.getZeroDriverReceipt(501, 9, false, '车辆故障'), '{"bioWaybillNodesId":9,"waybillId":501,"receiptStatus":false,"refuseReason":"车辆故障"}'],
    ['a refusal without a reason', () => ZeroWayBillDao.getZeroDriverReceipt(501, 9, false, null), '{"bioWaybillNodesId":9,"waybillId":501,"receiptStatus":false,"refuseReason":null}'],
    ['an acceptance, whatever reason is passed', () => ZeroWayBillDao.getZeroDriverReceipt(501, 9, true, '车辆故障'), '{"bioWaybillNodesId":9,"waybillId":501,"receiptStatus":true}'],
  ])('sends %s', async (_name, call, body) => {
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect((await server.requests()).map((r) => r.body)).toEqual([body]);
  });
});

describe('ZeroWayBillDao.zeroWaybillAppOperateDetail', () => {
  it('reads one item per stage of a two-stage history', async () => {
    const history = readFixture('zero_waybill_operate_detail/history.json') as unknown[];
    // The first two entries of the fixture serve as the whole reply, so the record must hold two
    // items, one per array element.
    await server.succeed('tms/zeroWaybillAppOperateDetail/7', history.slice(0, 2) as never);
    const res = await ZeroWayBillDao.zeroWaybillAppOperateDetail(7);
    expect(res.result).toBe(true);
    expect((res.data as WaybillDetailListModel).data).toHaveLength(2);
  });

  // `it.each` spreads each inner array into arguments, which is why the empty array is nested once
  // more: `[[]]` passes `[]` as `data`.
  it.each([[[]], [undefined]])('gives an empty list for data %j', async (data) => {
    await server.succeed('tms/zeroWaybillAppOperateDetail/7', data as never);
    const res = await ZeroWayBillDao.zeroWaybillAppOperateDetail(7);
    expect([res.result, res.data]).toEqual([true, []]);
    // An empty history is a normal success, so the user sees no message.
    expect(shownToasts).toEqual([]);
  });
});
