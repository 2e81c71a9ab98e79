/*
 * Checks, for the waybill DAO, the exact request each method sends and the kind of result it hands
 * back. A table of cases drives every method once through a shared sample server; the later suites
 * cover what the table leaves out: optional keys, number formatting, echoed server messages and
 * empty replies. Bodies are compared as JSON text, so key order, explicit nulls and the difference
 * between 3 and 3.0 all count.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnomalyTypeListModel } from '../../model/anomaly_model';
import { BioConfigModel } from '../../model/bio_config_model';
import { ChangeGoodsModel, ChangeUnloadModel } from '../../model/change_unload_model';
import { JsonDouble, parseJson } from '../../model/json/json_value';
import { readFixture } from '../../model/testing/fixture';
import { DetailUnLoadSiteListModel } from '../../model/unload_site_model';
import { UploadAlarmHandleModel } from '../../model/upload_alarm_handle_model';
import { WayBillDetailModel } from '../../model/way_bill_detail_model';
import { WayBillListModel } from '../../model/way_bill_model';
import { shownToasts } from '../../platform/native_toast';
import { describeDaoCases } from './test_support/dao_case_table';
import { centreToast, startSampleServer } from './test_support/sample_server_replies';
import { WayBillDao, type WayBillTypeName } from './way_bill_dao';

vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = startSampleServer();
/**
 * Reply data for the command cases, which declare the shape 'command' and no record class to read
 * it into.
 */
const somePayload = parseJson('{"id":1}');

/**
 * Fills only some of the fields, so that the expected body also shows how unset ones are written.
 */
function unloadChange(): ChangeUnloadModel {
  const goods = Object.assign(new ChangeGoodsModel(), { goodsName: '仔猪', goodsWeight: new JsonDouble(12), unit: 2 });
  return Object.assign(new ChangeUnloadModel(), { createModifyWaybillGoodsDtos: [goods], replaceUnloadSiteId: 612, waybillId: 12 });
}

/**
 * The weight 12 goes out as 12.0 because it is a `JsonDouble`, while the plain number `unit` stays
 * 2. Fields left unset, such as `joinDrug` and `requiredTime`, are sent as null and not dropped.
 */
const unloadChangeBody =
  '{"createModifyWaybillGoodsDtos":[{"goodsName":"仔猪","goodsWeight":12.0,"joinDrug":null,"loadWeight":null,"unit":2}],"replaceUnloadSiteId":612,"requiredTime":null,"waybillId":12,"waybillItemId":null}';

describeDaoCases(server, [
  {
    name: 'getListWaybill page 1 ACCOMPLISH',
    // The caller gives only the page number and the list type; the page size of 10 is added by the
    // DAO.
    call: () => WayBillDao.getListWaybill(1, 'ACCOMPLISH'),
    method: 'POST',
    path: 'tms/listWaybillApp',
    body: '{"pageNum":1,"pageSize":10,"waybillStatus":"ACCOMPLISH"}',
    shape: { record: WayBillListModel },
    data: readFixture('way_bill_model/carrier_page.json'),
  },
  {
    name: 'getWayBillDetails',
    call: () => WayBillDao.getWayBillDetails(12),
    method: 'GET',
    path: 'tms/ListWayBillDetailsApp/12',
    body: '',
    shape: { record: WayBillDetailModel },
    data: readFixture('way_bill_detail_model/in_transit.json'),
  },
  {
    name: 'getWaybillImageChange',
    call: () => WayBillDao.getWaybillImageChange(12, 340, 'waybill/12/weigh.jpg'),
    method: 'POST',
    path: 'tms/waybillImageChange',
    body: '{"waybillId":12,"waybillImagesId":340,"waybillImagesUrl":"waybill/12/weigh.jpg"}',
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'getChangeUnloadSiteInfo',
    // The DAO toasts the reply's own status message, so the 'success' expected here is text from
    // the sample reply, not a constant of the DAO.
    call: () => WayBillDao.getChangeUnloadSiteInfo(unloadChange()),
    method: 'POST',
    path: 'tms/changeUnloadSiteInfo',
    body: unloadChangeBody,
    shape: 'command',
    data: somePayload,
    successToasts: [centreToast('success')],
  },
  {
    name: 'getlistSiteForSelect',
    // The id travels in the path, so this POST has an empty body.
    call: () => WayBillDao.getlistSiteForSelect(12),
    method: 'POST',
    path: 'tms/listSiteForSelectByWaybillId/12',
    body: '',
    shape: { record: DetailUnLoadSiteListModel },
    data: readFixture('unload_site_model/offered_sites.json'),
  },
  {
    name: 'getWaybillDetour 3.0 km',
    // The caller passes the integer 3 and the body must read 3.0: the DAO wraps the distance in a
    // `JsonDouble`, since ordinary JSON output would write 3.
    call: () => WayBillDao.getWaybillDetour(12, 3),
    method: 'POST',
    path: 'tms/waybillDetour',
    body: '{"detour":3.0,"waybillId":12}',
    shape: 'command',
    data: somePayload,
    successToasts: [centreToast('success')],
  },
  {
    name: 'getWaybillLoadLimit',
    call: () => WayBillDao.getWaybillLoadLimit(12),
    method: 'PUT',
    path: 'tms/waybillLoadLimit/12',
    body: '',
    shape: 'command',
    data: somePayload,
    successToasts: [centreToast('success')],
  },
  {
    name: 'getAnomalySubmit',
    // The record is sent as it stands: the blank description keeps its two spaces, the empty image
    // list stays, and the waybill id remains a quoted string, unlike the numeric ids in the other
    // bodies.
    call: () => WayBillDao.getAnomalySubmit(Object.assign(new UploadAlarmHandleModel(), { anomalyDesc: '  ', anomalyTypeId: 3, imagesUrl: [], waybillId: '12' })),
    method: 'POST',
    path: 'tms/waybillAnomalySubmit',
    body: '{"anomalyDesc":"  ","anomalyTypeId":3,"imagesUrl":[],"waybillId":"12"}',
    shape: 'command',
    data: somePayload,
  },
  {
    name: 'getDisplayAnomalyType',
    call: () => WayBillDao.getDisplayAnomalyType(12),
    method: 'GET',
    path: 'tms/displayWaybillAnomalyType/12',
    body: '',
    shape: { record: AnomalyTypeListModel },
    data: readFixture('anomaly_model/types.json'),
  },
  {
    name: 'getBioConfig',
    // The arguments are the node id and then the node type. Both are plain numbers, so swapping
    // them would compile and show up only in this body.
    call: () => WayBillDao.getBioConfig(5, 7),
    method: 'POST',
    path: 'tms/getBioConfigByCriteria',
    body: '{"bioWaybillNodesId":5,"nodeType":7}',
    shape: { record: BioConfigModel },
    data: readFixture('bio_config_model/wash_node.json'),
  },
]);

describe('WayBillDao request bodies', () => {
  // A null list type removes the "waybillStatus" key altogether; it is not sent as null.
  it.each<[WayBillTypeName | null, string]>([
    ['CARRIER', '{"pageNum":3,"pageSize":10,"waybillStatus":"CARRIER"}'],
    ['CANCEL', '{"pageNum":3,"pageSize":10,"waybillStatus":"CANCEL"}'],
    [null, '{"pageNum":3,"pageSize":10}'],
  ])('getListWaybill with list type %s sends %s', async (listType, body) => {
    await WayBillDao.getListWaybill(3, listType);
    expect((await server.requests()).map((r) => r.body)).toEqual([body]);
  });

  // Zero is the edge case: it must become 0.0, neither 0 nor a missing key.
  it.each([
    [2.5, '{"detour":2.5,"waybillId":12}'],
    [0, '{"detour":0.0,"waybillId":12}'],
  ])('getWaybillDetour with %s km keeps the detour a double', async (detour, body) => {
    await WayBillDao.getWaybillDetour(12, detour);
    expect((await server.requests()).map((r) => r.body)).toEqual([body]);
  });
});

describe('WayBillDao success messages', () => {
  // These three commands share the helper that toasts the server's message on success. The calls
  // are wrapped in functions so that each runs only after its test has prepared the reply.
  const echoing = [
    ['getChangeUnloadSiteInfo', 'tms/changeUnloadSiteInfo', () => WayBillDao.getChangeUnloadSiteInfo(unloadChange())],
    ['getWaybillDetour', 'tms/waybillDetour', () => WayBillDao.getWaybillDetour(12, 3)],
    ['getWaybillLoadLimit', 'tms/waybillLoadLimit/12', () => WayBillDao.getWaybillLoadLimit(12)],
  ] as const;

  it.each(echoing)('%s shows the server message mid-screen', async (_name, path, call) => {
    await server.succeed(path, null, '已设置路线限载');
    // The call has to finish before the toasts are inspected, because the message comes from the
    // reply.
    expect((await call()).result).toBe(true);
    expect(shownToasts).toEqual([centreToast('已设置路线限载')]);
  });

  // The DAO still asks for a toast here, passing the null message on, and the expected outcome is
  // that nothing appears. The command counts as successful all the same.
  it.each(echoing)('%s shows nothing when the success has no message', async (_name, path, call) => {
    await server.succeed(path, null, null);
    expect((await call()).result).toBe(true);
    expect(shownToasts).toEqual([]);
  });
});

describe('WayBillDao list records', () => {
  // An empty array does not produce a list model with no items: `data` is a plain empty array.
  // Code using these records must therefore handle both forms when `result` is true.
  it.each([
    ['getDisplayAnomalyType', 'tms/displayWaybillAnomalyType/12', () => WayBillDao.getDisplayAnomalyType(12)],
    ['getlistSiteForSelect', 'tms/listSiteForSelectByWaybillId/12', () => WayBillDao.getlistSiteForSelect(12)],
  ] as const)('%s gives an empty list for data []', async (_name, path, call) => {
    await server.succeed(path, []);
    const res = await call();
    expect([res.result, res.data]).toEqual([true, []]);
  });

  // An empty object is treated as no record, even though this method reads a single object. A true
  // `result` alone thus does not prove that `data` is a `WayBillDetailModel`.
  it('getWayBillDetails gives an empty list, not a detail, for data {}', async () => {
    await server.succeed('tms/ListWayBillDetailsApp/12', {});
    const res = await WayBillDao.getWayBillDetails(12);
    expect([res.result, res.data]).toEqual([true, []]);
  });
});
