// Every reply the business areas send is read by the app's own records (ints, doubles and nulls as they
// demand), and records the driver creates or changes show up in what later reads return.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleServer } from '../server.mjs';
import { parseJson, toPlain } from '../../src/model/json/json_value.ts';
import { AnomalyTypeListModel } from '../../src/model/anomaly_model.ts';
import { BioConfigModel } from '../../src/model/bio_config_model.ts';
import { ClockInRecordListModel } from '../../src/model/clockin_record_list_model.ts';
import { HomeListModel } from '../../src/model/home_model.ts';
import { MineExpressDetailModel } from '../../src/model/mine_express_datail_model.ts';
import { MineExpressModel } from '../../src/model/mine_express_model.ts';
import { MineInfoModel } from '../../src/model/mine_info_model.ts';
import { HomeUnreadMessagesModel, MeMessageModel } from '../../src/model/mine_message_model.ts';
import { MineReplaceCarListModel } from '../../src/model/mine_replace_car_model.ts';
import { MineZeroCarInfoModel } from '../../src/model/mine_zero_car_info_model.ts';
import { MineZeroLicenseInfoModel } from '../../src/model/mine_zero_license_info_model.ts';
import { GasolineListModel } from '../../src/model/record_gasoline_model.ts';
import { RecordRepairListModel } from '../../src/model/record_repair_list_model.ts';
import { RoadTollRecordListModel } from '../../src/model/record_road_toll_model.ts';
import { WashTruckListModel } from '../../src/model/record_wash_truck_model.ts';
import { ThemesTagListModel } from '../../src/model/themes_tag_model.ts';
import { TruckInfoModel } from '../../src/model/truck_info_model.ts';
import { TruckTypeTreeListModel } from '../../src/model/truck_type_tree_model.ts';
import { DetailUnLoadSiteListModel, UnLoadSiteListModel } from '../../src/model/unload_site_model.ts';
import { WayBillDetailModel } from '../../src/model/way_bill_detail_model.ts';
import { WayBillListModel } from '../../src/model/way_bill_model.ts';
import { WayBillGoodsDtosModel } from '../../src/model/waybill_goods_model.ts';
import { ZeroCarListModel } from '../../src/model/zero_car_list_model.ts';
import { ZeroWayBillDetailModel } from '../../src/model/zero_waybill_detail_model.ts';
import { WaybillDetailListModel } from '../../src/model/zero_waybill_operate_detail.ts';

/**
 * One server serves the whole file; the tests share its state and rely on the reset below to start
 * from the same data.
 */
let sample;
let base;

beforeAll(async () => {
  sample = await createSampleServer({ log: () => {} });
  // Port 0 lets the system pick a free port, so the tests do not clash with a server already
  // running. The base ends in a slash, which is why the paths in the tests have none at the start.
  base = `http://127.0.0.1:${await sample.listen(0)}/`;
});
afterAll(() => sample.close());
// Puts the sample data back before each test. The exact totals, ids and list orders expected below
// depend on it, since several tests add or change records. The returned promise makes the runner
// wait for the reset.
beforeEach(() => fetch(`${base}__control/reset`, { method: 'POST' }));

/**
 * Sends one request as the demo driver unless another token is given, and adds a JSON body only
 * when one was passed. The result is what parseJson returns: the tests hand its data straight to a
 * record's fromJson, and pass it through plain() when they compare ordinary values.
 */
async function call(method, path, body, token = 'token-demo-driver') {
  const res = await fetch(base + path, { method, headers: { token, 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  return parseJson(await res.text());
}
/**
 * The extra fields are spread last, so they add filters such as waybillStatus and can also replace
 * the page number or size.
 */
const page = (pageNum = 1, extra = {}) => ({ pageNum, pageSize: 10, ...extra });
const plain = toPlain;

describe('replies read by the app', () => {
  // Each row is a test name, method, path, body and the record that must accept the data. Some
  // rows are generated: three waybill states with three pages each give nine list rows, and the id
  // lists give one row per id. An undefined body means that none is sent. To cover a new route,
  // add a row with the record the app reads it with.
  it.each([
    ['current waybills, page 2', 'POST', 'tms/homePageWaybillList', page(2), HomeListModel],
    ...['CARRIER', 'ACCOMPLISH', 'CANCEL'].flatMap((s) => [1, 2, 3].map((n) => [`${s} list page ${n}`, 'POST', 'tms/listWaybillApp', page(n, { waybillStatus: s }), WayBillListModel])),
    ...[30571, 30588, 30566, 30400].map((id) => [`detail ${id}`, 'GET', `tms/ListWayBillDetailsApp/${id}`, undefined, WayBillDetailModel]),
    ...[4102, 4110, 4113, 4090].map((id) => [`zero detail ${id}`, 'POST', 'tms/zeroWaybillDetail', { type: 1, zeroWaybillId: id }, ZeroWayBillDetailModel]),
    ['zero history', 'GET', 'tms/zeroWaybillAppOperateDetail/4114', undefined, WaybillDetailListModel],
    ['loading goods', 'GET', 'tms/showGoodsByLoadSiteApp/30610', undefined, WayBillGoodsDtosModel],
    ['unloading goods', 'GET', 'tms/showGoodsByUnLoadSiteApp/77140', undefined, WayBillGoodsDtosModel],
    ['sites to change to', 'POST', 'tms/listSiteForSelectByWaybillId/30571', undefined, DetailUnLoadSiteListModel],
    ['anomaly types', 'GET', 'tms/displayWaybillAnomalyType/30571', undefined, AnomalyTypeListModel],
    ['clock-ins page 2', 'POST', 'tms/listBioDriverIsolationPunchRecord', page(2), ClockInRecordListModel],
    ['unread messages', 'POST', 'comp/listUnreadMessages', {}, HomeUnreadMessagesModel],
    ['messages page 2', 'POST', 'comp/receiptMessageApp', page(2), MeMessageModel],
    ['posts of 直通车', 'POST', 'crm/express/listExpressByCriteria', page(1, { categoryId: 2 }), MineExpressModel],
    ['a post', 'GET', 'crm/getExpressById/520', undefined, MineExpressDetailModel],
    ['refusal reasons', 'GET', 'crm/listDictionaryByCategory?category=refuseReason', undefined, ThemesTagListModel],
    ['trucks to change to', 'GET', 'tms/getChangeTruckListApp', undefined, MineReplaceCarListModel],
    ['the personal summary', 'GET', 'tms/personalCenterApp', undefined, MineInfoModel],
    ['the type tree', 'GET', 'crm/listTruckTypeTree', undefined, TruckTypeTreeListModel],
    ['the vehicles', 'GET', 'crm/listZeroWaybillTruckByDriver', undefined, ZeroCarListModel],
    ...[3301, 3420].map((id) => [`vehicle ${id}`, 'GET', `crm/truck/${id}`, undefined, MineZeroCarInfoModel]),
    ['the licence', 'GET', 'crm/driverDetail/1052', undefined, MineZeroLicenseInfoModel],
    ['repairs page 2', 'POST', 'tms/listRepairRecords', page(2, { truckNumber: '粤R·A3568' }), RecordRepairListModel],
    ['washes', 'POST', 'tms/listWashTruckRecordByCriteria', page(1, { truckNumber: '粤R·A3568', driverId: 1052, requestSource: 1 }), WashTruckListModel],
    ['fuel', 'POST', 'tms/listGasolineRecords', page(1, { truckNumber: null }), GasolineListModel],
    ['road tolls', 'POST', 'tms/roadTollRecordManagement', page(1, { driverId: 1052 }), RoadTollRecordListModel],
    ['the current truck', 'GET', 'tms/getTruckInfo', undefined, TruckInfoModel],
  ])('%s', async (_name, method, path, body, Record) => {
    const reply = await call(method, path, body);
    // Checked before the record reads the data, so that a refused request shows up as a wrong
    // status and not as a puzzling read error.
    expect(plain(reply).statusCode).toBe(200);
    // Reading without an exception is the whole demand here; the values themselves are checked in
    // the tests further down.
    expect(() => Record.fromJson(reply.data)).not.toThrow();
  });

  it('reads the unloading sites under "showUnLoadSites" and the bio configuration of a washing node', async () => {
    const sites = await call('POST', 'tms/showUnloadSiteApp/30588');
    // The list is one level down in this reply, so the record gets data.showUnLoadSites and not
    // data itself.
    expect(UnLoadSiteListModel.fromJson(sites.data.showUnLoadSites).data).toHaveLength(2);
    // The node id is taken from the waybill's next button, as the configuration is asked for by
    // node. This ties the two replies together: the id sent by the first must be known to the
    // second.
    const node = plain(await call('GET', 'tms/ListWayBillDetailsApp/30571')).data.nextOperateButton;
    const config = await call('POST', 'tms/getBioConfigByCriteria', { bioWaybillNodesId: node.id, nodeType: 10 });
    expect(BioConfigModel.fromJson(config.data).nodeName).toBe('车辆消毒');
  });

  it('pages the lists by ten, with the stored pictures as addresses on this server', async () => {
    // The three requests run at once, but Promise.all keeps the results in the order of the
    // states. Each list must have a full page of ten and at least one more page.
    const lists = await Promise.all(['CARRIER', 'ACCOMPLISH', 'CANCEL'].map((s) => call('POST', 'tms/listWaybillApp', page(1, { waybillStatus: s }))));
    expect(lists.map((r) => [plain(r).data.list.length, plain(r).data.hasNextPage])).toEqual([[10, true], [10, true], [10, true]]);
    const truck = plain(await call('GET', 'crm/truck/3301')).data;
    // The address must start with this server's base followed by oss/sample/, the path under which
    // the photo route draws its sample pictures.
    expect(truck.qualificationDtoList[0].certificateImageUrl).toMatch(new RegExp(`^${base}oss/sample/`));
  });

  it('gives a newly registered driver empty lists and a licence still to upload', async () => {
    await call('POST', 'comp/sendMessage?phoneNumber=13900002222');
    // Registration answers with a token of its own. The calls below pass it explicitly, since
    // call() would otherwise sign in as the demo driver and find that driver's records.
    const { token } = plain(await call('POST', 'uaa/driverRegistered', { phoneNumber: '13900002222', verificationCode: '123456' })).data;
    const home = plain(await call('POST', 'tms/homePageWaybillList', page(1), token)).data;
    // The id 2001 is written out, so the test counts on the new driver being given it after the
    // reset.
    const licence = await call('GET', 'crm/driverDetail/2001', undefined, token);
    // No waybills and no current truck. The truck route answers success with null data in that
    // case, so null is an expected reply and not a failure.
    expect([home.total, plain(await call('GET', 'tms/getTruckInfo', undefined, token)).data]).toEqual([0, null]);
    expect(MineZeroLicenseInfoModel.fromJson(licence.data).status).toBe(4);
    // The same route with the demo driver's id is refused for this token: a driver can open their
    // own licence but not another's.
    expect(plain(await call('GET', 'crm/driverDetail/1052', undefined, token)).statusMsg).toBe('无权查看该司机信息');
  });
});

describe('records the driver changes', () => {
  it('shows a new repair first in its list', async () => {
    // The driver and truck ids belong to the demo driver, as the shared checks for cost forms
    // demand. The fee is sent as text, the way the form types it.
    const repair = { description: null, driverId: 1052, driverName: '王建国', finishDate: '2024-05-21', imageList: [{ imageType: 4, imageUrl: 'driver/r.jpg' }], inDate: '2024-05-21', repairAddress: '英德市顺达汽修厂', repairFee: '30.5', repairItem: '更换轮胎', truckId: 3301, truckNumber: '粤R·A3568', truckTeamId: 17 };
    expect(plain(await call('POST', 'tms/createRepairRecord', repair)).statusCode).toBe(200);
    const list = RecordRepairListModel.fromJson((await call('POST', 'tms/listRepairRecords', page(1, { truckNumber: '粤R·A3568' }))).data);
    // Twelve repairs for this plate are there after the reset, so the new one makes 13. It comes
    // first because the list is sorted by creation time, and its fee "30.5" comes back as the
    // number 30.5.
    expect(plain([list.total, list.list[0].repairItem, list.list[0].repairFee])).toEqual([13, '更换轮胎', 30.5]);
  });

  // Each row is right except for the one thing it tests, so that it gets past the earlier checks.
  // The truck row has the proper driver, because the driver is checked before the truck. The fuel
  // row has both right and names a station, so the first fault met is the amount "十元".
  it.each([
    ['a truck of another team', 'tms/createRoadTollRecord', { driverId: 1052, roadFee: '20', truckId: 9999 }, '车辆信息与当前司机不符'],
    ['another driver', 'tms/createWashTruckRecord', { driverId: 7, washFee: '30', truckId: 3301, detailAddress: '英德' }, '司机信息与登录用户不符'],
    ['a fee that is not a number', 'tms/gasolineApply', { driverId: 1052, truckId: 3301, gasolineStationName: '中石化', gasolineAmount: '十元', gasolineLitre: '1', instantGasoline: '7' }, '请输入正确的加油金额'],
  ])('refuses a cost record for %s', async (_case, path, body, statusMsg) => {
    // The refusal is read from the status code in the body. toMatchObject lets the reply carry
    // further fields.
    expect(plain(await call('POST', path, body))).toMatchObject({ statusCode: 500, statusMsg });
  });

  it('marks a message read, so it leaves the unread list', async () => {
    const unread = plain(await call('POST', 'comp/listUnreadMessages', {})).data;
    expect((await call('POST', 'comp/readMessage', [unread[0].id])).statusCode).toBeTruthy();
    const after = plain(await call('POST', 'comp/listUnreadMessages', {})).data;
    // Taking the first entry off the earlier list must give exactly the later one, which shows
    // that the message is gone and that the others kept their place and order.
    expect(after.map((m) => m.id)).toEqual(unread.slice(1).map((m) => m.id));
  });

  it('adds and edits a vehicle, and removes its filing form', async () => {
    // The picture and the expiry date of a certificate travel in two separate lists, and
    // certificateType is what links them. Both entries here have type 27 and must come back as one
    // qualification.
    const add = { buyTime: '2024-01-01', drivingPermit: 'P1', engineNo: 'E1', truckClassify: '猪车', truckNumber: '粤R·D5566', truckTypeId: 43, vehicleBrand: '东风', vehicleIdentificationNumber: 'V1', zeroWaybill: true, truckQualifications: [{ certificateImageUrl: 'driver/f.jpg', certificateType: 27 }], truckCertificateTimeDtos: [{ certificateType: 27, expireDate: '2026-01-01', warn: null }] };
    expect(plain(await call('POST', 'crm/truck', add)).statusCode).toBe(200);
    // Sending the same form again must be refused because of the plate, which also shows that the
    // first request stored it.
    expect(plain(await call('POST', 'crm/truck', add)).statusMsg).toBe('该车牌号已存在');
    // The plate is percent-encoded in the path, since it holds a Chinese character and a middle
    // dot. A plate already in use is answered with 500.
    expect(plain(await call('GET', 'crm/checkTruckNumberRepeat/%E7%B2%A4R%C2%B7D5566')).statusCode).toBe(500);
    const trucks = ZeroCarListModel.fromJson((await call('GET', 'crm/listZeroWaybillTruckByDriver')).data).data;
    const added = trucks.find((t) => t.truckNumber === '粤R·D5566');
    // Two vehicles after the reset plus this one make three. A new vehicle starts at status 0,
    // shown as awaiting audit.
    expect([trucks.length, added.truckStatus, added.statusText]).toEqual([3, 0, '待审核']);

    const stored = plain(await call('GET', `crm/truck/${added.truckId}`)).data;
    expect(stored.qualificationDtoList.map((q) => [q.certificateType, q.expireDate])).toEqual([[27, '2026-01-01']]);
    // The route takes the id of the qualification, not that of the truck, so the id has to be read
    // from the stored vehicle first.
    await call('GET', `crm/deleteTruckQualificationById/${stored.qualificationDtoList[0].id}`);
    expect(plain(await call('GET', `crm/truck/${added.truckId}`)).data.qualificationDtoList).toEqual([]);
    // The edit reuses the form with a new plate and type but still sends the old truckClassify,
    // "猪车". The reply must show "饲料车", so the class has to follow truckTypeId 51 and not the text
    // sent. The certificate date comes without a picture and must still produce a qualification,
    // of type 2.
    const edit = { ...add, id: added.truckId, truckNumber: '粤R·D5567', truckTypeId: 51, truckQualifications: [], truckCertificateTimeDtos: [{ certificateType: 2, expireDate: '2030-01-01', warn: null }] };
    expect(plain(await call('PUT', 'crm/truck', edit)).statusCode).toBe(200);
    const edited = plain(await call('GET', `crm/truck/${added.truckId}`)).data;
    expect([edited.truckNumber, edited.truckClassify, edited.qualificationDtoList.map((q) => q.certificateType)]).toEqual(['粤R·D5567', '饲料车', [2]]);
  });

  it('saves the licence form and shows it for audit', async () => {
    const form = { createSource: 1, driverLicenseNumber: '441802198803120017', driverQualifications: [{ certificateImageUrl: 'driver/back.jpg', certificateType: 10 }], drivingLicense: 2, expiryDrivingLicense: '2031-01-01', id: 1052, name: '王建国', phoneNumber: '13812345678', zeroWaybill: true };
    // This route takes an array holding the form. The last line of the test sends the bare object
    // and expects it to be refused.
    expect(plain(await call('POST', 'crm/updateDriver', [form])).statusCode).toBe(200);
    const licence = MineZeroLicenseInfoModel.fromJson((await call('GET', 'crm/driverDetail/1052')).data);
    // Saving puts the licence at status 0 with no audit remark. The class is sent as the number 2
    // and read back by the record as "B1".
    expect([licence.status, licence.drivingLicenseName, licence.expiryDrivingLicense, licence.auditDesc]).toEqual([0, 'B1', '2031-01-01', null]);
    // The form sends only type 10, and types 7 and 11 must survive: saving adds to the stored
    // certificates instead of replacing the list.
    expect(licence.driverQualificationList.map((q) => q.certificateType)).toEqual([7, 11, 10]);
    expect(plain(await call('POST', 'crm/updateDriver', form)).statusMsg).toBe('请求参数错误');
  });
});
