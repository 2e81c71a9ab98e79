// Walks the zero-waybill steps and a regular waybill's acceptance and nodes through the HTTP API.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleServer } from '../server.mjs';

let sample;
let base;

// One server serves the whole file, unlike a fresh one per test, so the state has to be put back
// between tests.
beforeAll(async () => {
  sample = await createSampleServer({ log: () => {} });
  base = `http://127.0.0.1:${await sample.listen(0)}/`;
});
afterAll(() => sample.close());
// The reset lets several tests use the same waybill, such as 4110 or 30588, whatever an earlier
// one did to it.
beforeEach(() => fetch(`${base}__control/reset`, { method: 'POST' }));

/**
 * Returns only the parsed envelope, so the checks below look at its statusCode and not at the HTTP
 * status. Without a body argument, no body is sent.
 */
async function call(method, path, body) {
  const res = await fetch(base + path, { method, headers: { token: 'token-demo-driver', 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

/**
 * Type 1 shows the waybill asked for, even when it is finished. Type 2 leads on to the waybill
 * that continues it, if there is one.
 */
const zeroDetail = async (id, type = 1) => (await call('POST', 'tms/zeroWaybillDetail', { type, zeroWaybillId: id })).data;

/** Reports the next node of a zero waybill with what its step page sends; returns the envelope. */
async function report(id, extra = {}) {
  // The next node is read from the server each time, so a caller needs only the waybill id. The
  // waybill must still have a next node.
  const next = (await zeroDetail(id)).nextOperateButton;
  // Acceptance has a route of its own. The extra fields are spread last, so receiptStatus false
  // turns the acceptance into a refusal.
  if (next.nodeType === 1) return call('POST', 'tms/zeroWaybillDriverReceipt', { bioWaybillNodesId: next.id, waybillId: id, receiptStatus: true, ...extra });
  return call('POST', 'tms/zeroWaybillOperateNode', { bioWaybillNodesId: next.id, detailAddress: '清远洗消中心', latitude: 23.71, longitude: 113.1, mileage: '15046.5', waybillId: id, ...extra });
}

describe('zero waybill steps', () => {
  it('names each next node from acceptance to the end point, with a second washing round and a skipped one', async () => {
    const id = 4110;
    // One entry per report, in the order of the visited list below. The fourth reports the
    // washing, and its washType 3 leads back to node 7. The fifth reports that second arrival with
    // washType 1, which goes straight on to node 8 without another washing.
    const steps = [
      {},
      {},
      {},
      { washType: 3, basicInfo: { detection: false, disinfect: true } },
      { washType: 1 },
      {},
      { goodsType: 6, quantity: '78', basicInfo: { notLoadProduct: false } },
      { quantity: '78', basicInfo: { dead: false, invalidism: false, endSite: false, addWaybill: false } },
      { zeroWaybillWashFee: '80', basicInfo: { addWaybill: false } },
    ];
    const visited = [];
    for (const extra of steps) {
      const detail = await zeroDetail(id);
      // Recorded before the report is sent, so each pair shows the state in which the step was
      // taken and not its result.
      visited.push([detail.nextOperateButton.nodeType, detail.waybillStatus]);
      expect((await report(id, extra)).statusCode).toBe(200);
    }
    expect(visited).toEqual([
      [1, '待接单'],
      [2, '待出发'],
      [7, '到达洗消点'],
      [3, '洗消'],
      [7, '到达洗消点'],
      [8, '到达装货点'],
      [4, '待装货'],
      [5, '待卸货'],
      [6, '待行驶至结束点'],
    ]);
    const done = await zeroDetail(id);
    // A finished waybill has no next button. Only one washing is counted, because the second round
    // was skipped.
    expect([done.nextOperateButton, done.waybillStatus, done.countWash, done.goodsType]).toEqual([undefined, '已完成', '1', 6]);
    const history = (await call('GET', `tms/zeroWaybillAppOperateDetail/${id}`)).data;
    // The history groups reports by status: nine reports give eight entries, since both arrivals
    // at the washing point fall under one.
    expect(history.map((s) => [s.status, s.returnZeroWaybillTrackingItemDtoList.length])).toEqual([
      ['待接单', 1], ['待出发', 1], ['到达洗消点', 2], ['洗消', 1], ['到达装货点', 1], ['待装货', 1], ['待卸货', 1], ['待行驶至结束点', 1],
    ]);
    expect(history[0].orderStatus).toBe('已完成');
  });

  it.each([
    ['unloading ends the trip with a new waybill', 4113, { quantity: '300', basicInfo: { endSite: true, addWaybill: true } }, true],
    ['unloading ends the trip without one', 4113, { quantity: '300', basicInfo: { endSite: true, addWaybill: false } }, false],
    ['the end point asks for a new waybill', 4114, { basicInfo: { addWaybill: true } }, true],
    ['nothing was loaded and a new waybill follows', 4102, {}, true],
  ])('%s', async (_case, id, extra, followUp) => {
    // This waybill is one step short of loading, so a plain report brings it there first. Only
    // then can the loading step say that nothing was loaded.
    if (id === 4102) {
      await report(id);
      extra = { basicInfo: { notLoadProduct: true, addWaybill: true } };
    }
    expect((await report(id, extra)).statusCode).toBe(200);
    expect((await zeroDetail(id, 1)).nextOperateButton).toBeUndefined();
    const continued = await zeroDetail(id, 2);
    // Without a follow-up, type 2 answers with the same waybill, so comparing the ids covers both
    // outcomes.
    expect(continued.waybillId !== id).toBe(followUp);
    // A continued waybill needs no acceptance: it starts at node 2, waiting for departure.
    if (followUp) expect([continued.waybillStatus, continued.nextOperateButton.nodeType]).toEqual(['待出发', 2]);
  });

  it('starts a new waybill from the history view, and refuses a second while it runs', async () => {
    expect((await call('GET', 'tms/createZeroWaybillByDriver/4090')).statusCode).toBe(200);
    const continued = await zeroDetail(4090, 2);
    expect([continued.waybillStatus, continued.nextOperateButton.nodeType]).toEqual(['待出发', 2]);
    // The waybill created above has not ended, so the same request now fails.
    expect((await call('GET', 'tms/createZeroWaybillByDriver/4090')).statusCode).toBe(500);
  });

  // The requests are wrapped in functions because the table is built before any test runs; calling
  // them inside the test places them after the reset.
  it.each([
    ['a node that is not the next one', async () => call('POST', 'tms/zeroWaybillOperateNode', { bioWaybillNodesId: 1, waybillId: 4111 }), '该节点已操作，请刷新后重试'],
    ['a refusal without a reason', async () => report(4110, { receiptStatus: false }), '请填写拒单原因'],
    ['a washing without its washing choice', async () => report(4112), '请选择是否后续洗消'],
  ])('refuses %s', async (_case, send, statusMsg) => {
    expect(await send()).toMatchObject({ statusCode: 500, statusMsg, data: null });
  });

  it('moves a refused zero waybill to the list "异常"', async () => {
    // A refusal needs a reason, as the case above shows, so one is sent here.
    expect((await report(4110, { receiptStatus: false, refuseReason: '车辆故障' })).statusCode).toBe(200);
    // The wide page keeps the waybill from falling on a second page.
    const cancelled = (await call('POST', 'tms/listWaybillApp', { pageNum: 1, pageSize: 50, waybillStatus: 'CANCEL' })).data.list;
    expect(cancelled.find((w) => w.id === 4110)?.waybillStatus).toBe('已拒单');
  });
});

describe('regular waybill acceptance and nodes', () => {
  const detail = async (id) => (await call('GET', `tms/ListWayBillDetailsApp/${id}`)).data;

  it('accepts a waybill once, then walks departure and the washing record', async () => {
    // Acceptance also executes the first node, which the next check reads from bioWaybillNodes.
    expect((await call('POST', 'tms/upDateReceiptStatusApp', { waybillId: 30588, receiptStatus: 'RECEIPT' })).statusCode).toBe(200);
    const accepted = await detail(30588);
    expect([accepted.waybillStatus, accepted.bioWaybillNodes[0].execute, accepted.nextOperateButton.nodeType]).toEqual(['待出发', true, 2]);
    // Sending the acceptance again must fail, since the waybill has already moved on to departure.
    expect((await call('POST', 'tms/upDateReceiptStatusApp', { waybillId: 30588, receiptStatus: 'RECEIPT' })).statusMsg).toBe('OPERATION_FAILED');

    // A second waybill, which has already been accepted, is used for the departure and washing
    // part.
    const ready = await detail(30592);
    await call('POST', 'tms/upDateBioWaybillNodeOperation', { bioWaybillNodesId: ready.nextOperateButton.id });
    const washNode = (await detail(30592)).nextOperateButton;
    expect(washNode.nodeType).toBe(7);
    // Node 7 cannot be completed by the plain operation that served for departure; it asks for a
    // record, which is sent next.
    expect((await call('POST', 'tms/upDateBioWaybillNodeOperation', { bioWaybillNodesId: washNode.id })).statusMsg).toBe('该节点需要填写记录');
    const record = { bioWaybillNodesId: washNode.id, driverId: 1052, driverName: '王建国', latitude: 24.2, longitude: 113.41, operateAddress: '英德洗消中心', recordType: 2, truckId: 3301, truckNumber: '粤R·A3568' };
    expect((await call('POST', 'tms/createBioWaybillNodeOperatingRecord', record)).statusCode).toBe(200);
    // The record itself completes the node, so no further operation is sent before node 3 becomes
    // the next one.
    expect([(await detail(30592)).waybillStatus, (await detail(30592)).nextOperateButton.nodeType]).toEqual(['待到厂', 3]);
  });

  // Three waybills in different states, each refused with its own message, so a client can tell
  // the cases apart by statusMsg.
  it.each([
    [30620, 'ALREADY_RECEIVED'],
    [30622, 'WITHDRAW'],
    [30571, 'OPERATION_FAILED'],
  ])('answers the acceptance of waybill %i with %s', async (waybillId, statusMsg) => {
    expect(await call('POST', 'tms/upDateReceiptStatusApp', { waybillId, receiptStatus: 'RECEIPT' })).toMatchObject({ statusCode: 500, statusMsg });
  });

  it('confirms the last unloading site and moves the waybill to the list "已完成"', async () => {
    const sites = (await call('POST', 'tms/showUnloadSiteApp/30566')).data.showUnLoadSites;
    // Only the site still to be unloaded is listed, whereas the detail read further down keeps
    // this site at index 1, behind an earlier one.
    expect(sites.map((s) => s.waybillItemId)).toEqual([77111]);
    const goods = (await call('GET', 'tms/showGoodsByUnLoadSiteApp/77111')).data.showGoodsDtos;
    const next = (await detail(30566)).nextOperateButton;
    // The confirmation joins three answers: the site id from the site list, the goods ids from the
    // goods list and the node id from the detail. The goods are counted in unit 2, so the quantity
    // is filled in and the weights stay null.
    const confirmation = {
      waybillItemId: 77111, waybillId: 30566, bioWaybillNodesId: next.id, unLoadSiteId: sites[0].showSiteDto.id,
      confirmProductDtoList: goods.map((g) => ({ goodsUnit: 2, loadQuantity: null, loadWeight: null, unLoadSiteId: 618, unloadQuantity: '98', unloadWeight: null, waybillGoodId: g.id, waybillItemId: 77111 })),
      waybillImagesUrl: [{ imagesType: 5, imagesUrl: 'driver/odo.jpg' }], endMileage: '15020',
    };
    expect((await call('POST', 'tms/arriveUnLoadSiteUploadGoods', confirmation)).statusCode).toBe(200);
    const done = await detail(30566);
    // The quantity was sent as the text "98" and must come back as the number 98.
    expect([done.waybillStatus, done.unloadSite[1].goods[0].unloadQuantity, done.unloadSite[1].signStatus]).toEqual(['已完成', 98, true]);
    const finished = (await call('POST', 'tms/listWaybillApp', { pageNum: 1, pageSize: 10, waybillStatus: 'ACCOMPLISH' })).data.list;
    expect(finished[0].id).toBe(30566);
  });

  it('takes a direct order\'s loading and unloading without goods lines, at either of two sites', async () => {
    const id = 30588;
    expect((await call('POST', 'tms/upDateReceiptStatusApp', { waybillId: id, receiptStatus: 'RECEIPT' })).statusCode).toBe(200);
    // Departure and the following node take the plain operation. Checking the type first makes a
    // wrong order fail here and not at the loading step.
    for (const nodeType of [2, 3]) {
      const next = (await detail(id)).nextOperateButton;
      expect(next.nodeType).toBe(nodeType);
      expect((await call('POST', 'tms/upDateBioWaybillNodeOperation', { bioWaybillNodesId: next.id })).statusCode).toBe(200);
    }
    // Loading has a route of its own and is sent here with photos only, without goods lines.
    const loading = (await detail(id)).nextOperateButton;
    const photos = [{ imagesType: 1, imagesUrl: 'driver/bill.jpg' }];
    expect((await call('POST', 'tms/arriveLoadSiteUploadGoods', { waybillId: id, bioWaybillNodesId: loading.id, waybillImagesUrl: photos })).statusCode).toBe(200);
    // A regular order still needs its lines.
    expect((await call('POST', 'tms/arriveLoadSiteUploadGoods', { waybillId: 30601, waybillImagesUrl: photos })).statusCode).toBe(500);
    // The next node is completed by the plain operation again, and only then are the unloading
    // sites read.
    const arrival = (await detail(id)).nextOperateButton;
    expect((await call('POST', 'tms/upDateBioWaybillNodeOperation', { bioWaybillNodesId: arrival.id })).statusCode).toBe(200);
    const sites = (await call('POST', `tms/showUnloadSiteApp/${id}`)).data.showUnLoadSites;
    expect(sites).toHaveLength(2);
    // The second site is signed first on purpose, to show that the sites need not be taken in list
    // order.
    const second = sites[1];
    const signed = { waybillItemId: second.waybillItemId, waybillId: id, bioWaybillNodesId: (await detail(id)).nextOperateButton.id, unLoadSiteId: second.showSiteDto.id, waybillImagesUrl: photos };
    expect((await call('POST', 'tms/arriveUnLoadSiteUploadGoods', signed)).statusCode).toBe(200);
    // The signed site leaves the list, and the first one remains to be unloaded.
    expect((await call('POST', `tms/showUnloadSiteApp/${id}`)).data.showUnLoadSites.map((s) => s.waybillItemId)).toEqual([sites[0].waybillItemId]);
  });
});
