/*
 * Checks HomeDao's requests, results and toasts against a sample server. The table covers the
 * ordinary success of each call, while the later blocks cover refused receipts, the offline case
 * and the reading of the unloading sites. The cases share one server and one mutable `network`
 * flag, so a case that changes the flag has to put it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClockInRecordListModel } from '../../model/clockin_record_list_model';
import { CreateClockInModel } from '../../model/create_clockIn_model';
import { CreateReportEpidemicModel } from '../../model/create_report_epidemic_model';
import { HomeListModel } from '../../model/home_model';
import { parseJson, type JsonValue } from '../../model/json/json_value';
import { HomeUnreadMessagesModel } from '../../model/mine_message_model';
import { readFixture } from '../../model/testing/fixture';
import { UnLoadSiteListModel } from '../../model/unload_site_model';
import { UploadNodeRecordModel } from '../../model/upload_node_record_model';
import { WayBillConfirmUploadModel } from '../../model/waybill_confirm_upload_model';
import { WayBillGoodsDtosModel } from '../../model/waybill_goods_model';
import { shownToasts } from '../../platform/native_toast';
import { UNREADABLE_RECORD_TOAST } from './dao_results';
import { HomeDao } from './home_dao';
import { describeDaoCases } from './test_support/dao_case_table';
import { bottomToast, startSampleServer } from './test_support/sample_server_replies';

/**
 * vi.mock is lifted above the imports, so the state its factory uses must be lifted too;
 * vi.hoisted does that. It is an object so that a case can switch `online` later.
 */
const network = vi.hoisted(() => ({ online: true }));
// The flag is read at each call rather than once, so switching it takes effect on the next
// request.
vi.mock('../../platform/network', () => ({ isOnline: async () => network.online }));

const server = startSampleServer();

/**
 * Builds a new model for each use and sets only five fields; the others keep the model's defaults
 * and show up as null in the expected body.
 */
function clockIn(): CreateClockInModel {
  return Object.assign(new CreateClockInModel(), { imagesUrls: 'driver/selfie.jpg', latitude: 23, longitude: 113.25, punchAddress: '韶关市仁化县', truckId: 31 });
}
/**
 * The whole number 23 is expected as 23.0 because latitude is written as a decimal, while truckId
 * 31 stays without a fraction.
 */
const clockInBody =
  '{"imagesUrls":"driver/selfie.jpg","latitude":23.0,"longitude":113.25,"notes":null,"punchAddress":"韶关市仁化县","punchCity":null,"punchCounty":null,"punchProvince":null,"truckId":31,"truckNumber":null}';
/**
 * Used by both the loading and the unloading confirmation; startMileage is text, so it stays
 * quoted in the body.
 */
function confirmation(): WayBillConfirmUploadModel {
  return Object.assign(new WayBillConfirmUploadModel(), { waybillId: 30571, bioWaybillNodesId: 88, startMileage: '1520' });
}
const confirmationBody = '{"waybillId":30571,"bioWaybillNodesId":88,"startMileage":"1520"}';
/**
 * refusedWayBill sends this map unchanged, so the body text below has the same keys in the same
 * order; change both together.
 */
const refusal = { waybillId: 30571, receiptStatus: 'REJECT', refuseReasonId: 4, bioWaybillNodesId: 12 };
const refusalBody = '{"waybillId":30571,"receiptStatus":"REJECT","refuseReasonId":4,"bioWaybillNodesId":12}';
/**
 * Deliberately not empty, so the command rows also cover a payload that commandResult or
 * receiptResult has to drop.
 */
const somePayload = parseJson('{"id":1}');

// Rows carry `successToasts` only where the method shows a toast of its own on success.
describeDaoCases(server, [
  {
    name: 'getHomeWaybill page 2',
    // The caller gives only the page number; the page size of 10 in the body comes from PAGE_SIZE.
    call: () => HomeDao.getHomeWaybill(2),
    method: 'POST',
    path: 'tms/homePageWaybillList',
    body: '{"pageNum":2,"pageSize":10}',
    shape: { record: HomeListModel },
    data: readFixture('home_model/current_page.json'),
  },
  {
    name: 'getUnreadMessages',
    // The DAO passes an empty object here, so the body is {} and not empty as for calls with null
    // parameters.
    call: () => HomeDao.getUnreadMessages(),
    method: 'POST',
    path: 'comp/listUnreadMessages',
    body: '{}',
    shape: { record: HomeUnreadMessagesModel },
    data: readFixture('mine_message_model/unread.json'),
  },
  {
    name: 'updateReceiptStatus',
    // Accepting and refusing post to the same path; receiptStatus in the body and the success
    // toast tell them apart.
    call: () => HomeDao.updateReceiptStatus(88, 'RECEIPT'),
    method: 'POST',
    path: 'tms/upDateReceiptStatusApp',
    body: '{"waybillId":88,"receiptStatus":"RECEIPT"}',
    shape: 'command',
    data: somePayload,
    successToasts: [bottomToast('您已接单成功！')],
  },
  {
    name: 'refusedWayBill',
    call: () => HomeDao.refusedWayBill(refusal),
    method: 'POST',
    path: 'tms/upDateReceiptStatusApp',
    body: refusalBody,
    shape: 'command',
    data: somePayload,
    successToasts: [bottomToast('您已拒单成功！')],
  },
  {
    name: 'updateWaybillNode with node 0',
    // Zero is a value like any other id and must reach the body as 0, not be dropped or turned
    // into null.
    call: () => HomeDao.updateWaybillNode(0),
    method: 'POST',
    path: 'tms/upDateBioWaybillNodeOperation',
    body: '{"bioWaybillNodesId":0}',
    shape: 'command',
    data: somePayload,
    successToasts: [bottomToast('操作成功！')],
  },
  {
    name: 'getGoodsByLoadSite',
    call: () => HomeDao.getGoodsByLoadSite(88),
    method: 'GET',
    path: 'tms/showGoodsByLoadSiteApp/88',
    body: '',
    shape: { record: WayBillGoodsDtosModel },
    data: readFixture('waybill_goods_model/unload_goods.json'),
  },
  {
    name: 'getUnloadSite',
    // A POST without a body. The list is wrapped under "showUnLoadSites" because the DAO unwraps
    // that key before the model reads it.
    call: () => HomeDao.getUnloadSite(88),
    method: 'POST',
    path: 'tms/showUnloadSiteApp/88',
    body: '',
    shape: { record: UnLoadSiteListModel },
    data: { showUnLoadSites: readFixture('unload_site_model/unload_sites.json') },
  },
  {
    name: 'getGoodsByUnLoadSite',
    call: () => HomeDao.getGoodsByUnLoadSite(77120),
    method: 'GET',
    path: 'tms/showGoodsByUnLoadSiteApp/77120',
    body: '',
    shape: { record: WayBillGoodsDtosModel },
    data: readFixture('waybill_goods_model/unload_goods.json'),
  },
  {
    name: 'getArriveLoadSite',
    // The confirmations show no toast on success; an accepted one is only passed on through
    // noteNodeRecordAccepted.
    call: () => HomeDao.getArriveLoadSite(confirmation()),
    method: 'POST',
    path: 'tms/arriveLoadSiteUploadGoods',
    body: confirmationBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'getArriveUnLoadSite',
    call: () => HomeDao.getArriveUnLoadSite(confirmation()),
    method: 'POST',
    path: 'tms/arriveUnLoadSiteUploadGoods',
    body: confirmationBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'createWaybillNodeRecord',
    // Only two fields are set, and the remaining ones are sent as explicit nulls rather than left
    // out.
    call: () => HomeDao.createWaybillNodeRecord(Object.assign(new UploadNodeRecordModel(), { bioWaybillNodesId: 12, recordType: 2 })),
    method: 'POST',
    path: 'tms/createBioWaybillNodeOperatingRecord',
    body: '{"bioWaybillNodesId":12,"driverId":null,"driverName":null,"latitude":null,"longitude":null,"recordType":2,"truckId":null,"truckNumber":null}',
    shape: 'command',
    data: somePayload,
    successToasts: [bottomToast('状态更新成功！')],
  },
  {
    name: 'getDriverPunchClockRecord page 1',
    call: () => HomeDao.getDriverPunchClockRecord(1),
    method: 'POST',
    path: 'tms/listBioDriverIsolationPunchRecord',
    body: '{"pageNum":1,"pageSize":10}',
    shape: { record: ClockInRecordListModel },
    data: readFixture('clockin_record_list_model/first_page.json'),
  },
  {
    name: 'createDriverPunchClock',
    call: () => HomeDao.createDriverPunchClock(clockIn()),
    method: 'POST',
    path: 'tms/createBioDriverIsolationPunchRecord',
    body: clockInBody,
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'createReportEpidemic',
    call: () => HomeDao.createReportEpidemic(Object.assign(new CreateReportEpidemicModel(), { notes: '猪场附近发现病死猪' })),
    method: 'POST',
    path: 'tms/createBioReportEpidemicRecord',
    body: '{"epidemicAddress":null,"epidemicCity":null,"epidemicCounty":null,"epidemicProvince":null,"latitude":null,"longitude":null,"notes":"猪场附近发现病死猪"}',
    shape: 'command',
    data: somePayload,
  },
]);

describe('HomeDao receipt refusals', () => {
  const receipts = [
    ['updateReceiptStatus', () => HomeDao.updateReceiptStatus(88, 'RECEIPT')],
    ['refusedWayBill', () => HomeDao.refusedWayBill(refusal)],
  ] as const;

  // Two calls times three codes give six cases, since both methods go through receiptResult and
  // its table of texts.
  it.each(
    receipts.flatMap(([name, call]) => [
      [name, call, 'ALREADY_RECEIVED', '该运单已经被其他司机接受！'],
      [name, call, 'OPERATION_FAILED', '操作失败！'],
      [name, call, 'WITHDRAW', '该运单已被撤销！'],
    ]),
  )('%s refused with %s shows the code, then its text', async (_name, call, code, text) => {
    // The refusal's text becomes the reply's `data`, which receiptResult looks up as a key:
    // WITHDRAW, for example, gives '该运单已被撤销！'.
    await server.refuse('tms/upDateReceiptStatusApp', 500, code);
    const res = await call();
    expect([res.result, res.data]).toEqual([false, null]);
    // Order matters: the raw code is shown while the request is handled, before receiptResult gets
    // the reply and adds the readable text.
    expect(shownToasts).toEqual([bottomToast(code), bottomToast(text)]);
  });

  // The offline reply is a failure whose data matches no known code, so receiptResult finds no
  // text to show.
  it.each(receipts)('%s while offline sends nothing and adds no toast of its own', async (_name, call) => {
    network.online = false;
    try {
      const res = await call();
      expect([res.result, res.data]).toEqual([false, null]);
      expect(await server.requests()).toEqual([]);
      expect(shownToasts).toEqual([]);
    } finally {
      // Restored in `finally` because the flag is shared: a failed expectation would otherwise
      // leave the following cases offline.
      network.online = true;
    }
  });

  // The lookup needs the whole text to equal a code. 'WITHDRAW 已撤销' is not a key of the table, so
  // only the first toast appears.
  it('a failure whose text only contains a code shows nothing more', async () => {
    await server.refuse('tms/upDateReceiptStatusApp', 500, 'WITHDRAW 已撤销');
    await HomeDao.updateReceiptStatus(88, 'RECEIPT');
    expect(shownToasts).toEqual([bottomToast('WITHDRAW 已撤销')]);
  });
});

describe('HomeDao.getUnloadSite reading', () => {
  // An object with one key is not empty content even when its list is, so the reader runs and
  // builds a model holding [].
  it('reads an empty site list as a record, not as an empty reply', async () => {
    await server.succeed('tms/showUnloadSiteApp/88', { showUnLoadSites: [] });
    const res = await HomeDao.getUnloadSite(88);
    expect(res.result).toBe(true);
    // `result` alone cannot tell the two apart, as an empty reply is also true; the class check
    // does.
    expect(res.data).toBeInstanceOf(UnLoadSiteListModel);
    expect((res.data as UnLoadSiteListModel).data).toEqual([]);
  });

  // Both payloads are caught by isEmptyContent before the reader runs, so the absent site list
  // raises no error.
  it.each<[string, JsonValue]>([
    ['an empty object', {}],
    ['an empty list', []],
  ])('gives an empty list for %s', async (_name, data) => {
    await server.succeed('tms/showUnloadSiteApp/88', data);
    const res = await HomeDao.getUnloadSite(88);
    expect([res.result, res.data]).toEqual([true, []]);
  });

  // Each payload has content but no usable list: the first unwraps to null, the second to an
  // object, and the third is not an object, so unwrapping throws. recordResult turns the error
  // into a false result.
  it.each<[string, JsonValue]>([
    ['data without the site list', parseJson('{"total":1}')],
    ['a site list that is an object', { showUnLoadSites: {} }],
    ['a bare list of sites', readFixture('unload_site_model/unload_sites.json')],
  ])('refuses %s with result false', async (_name, data) => {
    await server.succeed('tms/showUnloadSiteApp/88', data);
    const res = await HomeDao.getUnloadSite(88);
    expect([res.result, res.data]).toEqual([false, null]);
    // The server reported success, so this toast comes from recordResult's error path, and it must
    // be the only one.
    expect(shownToasts).toEqual([bottomToast(UNREADABLE_RECORD_TOAST)]);
  });
});
