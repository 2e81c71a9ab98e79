/*
 * Checks how a regular waybill's detail is read: the flags, photo slots, node states and icon
 * paths that are worked out after the fields, and the inputs that make the whole read fail. Most
 * cases start from one fixture, either as it stands or with a single value changed in the raw JSON
 * before reading, so the derived values come from the changed input. The goods unit and icon tests
 * work on small pieces without the fixture.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from './json/json_value';
import { HomeNodeState, RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';
import { BioWaybillNodes, detailNodeIconPath, Goods, LoadSite, WayBillDetailModel } from './way_bill_detail_model';

const FIXTURE = 'way_bill_detail_model/in_transit.json';

/**
 * The callback edits the parsed tree in place and its return value is ignored, so the cases below
 * can use a bare assignment or delete as their body.
 */
function detailWith(change: (detail: JsonObject) => void): JsonObject {
  const detail = readFixture(FIXTURE) as JsonObject;
  change(detail);
  return detail;
}

const node = (body: string) => BioWaybillNodes.fromJson(parseJson(body));

describe('WayBillDetailModel', () => {
  // Read once while the suite is collected and shared by the tests that only look at it; tests
  // needing other input build their own through detailWith.
  const detail = WayBillDetailModel.fromJson(readFixture(FIXTURE));

  it('reads the detail with its flags', () => {
    expect([detail.waybillId, detail.customer?.customerName, detail.unloadSite?.[0].siteName]).toEqual([30571, '鸿运农牧有限公司', '温氏石塘育肥场']);
    expect([detail.afterLoading, detail.showFuncButtons, detail.isLivestock]).toEqual([true, true, true]);
  });

  it('fills the photo slots of each site, a later photo of a slot replacing an earlier one', () => {
    const site = detail.loadSite as LoadSite;
    expect(site.weighBillImage?.imageUrl).toBe('driver/2024/05/20/bill-b.jpg');
    expect(site.odometerImage?.imageUrl).toBe('driver/2024/05/20/odo-start.jpg');
    expect(site.otherImages?.map((i) => i.imageType)).toEqual([2]);
    const empty = detail.unloadSite?.[0] as LoadSite;
    // toEqual tells null from undefined, so the expected nulls show that both slots hold a record
    // with null fields. A slot that was itself null would give undefined through "?.".
    expect([empty.weighBillImage?.imageUrl, empty.odometerImage?.id, empty.otherImages]).toEqual([null, null, []]);
  });

  // A node not yet executed gets the "_un" ending. The last node has state OTHER, which has no
  // icon at all.
  it('works out each node state and icon', () => {
    expect(detail.bioWaybillNodes?.map((n) => [n.nodeState, n.iconPath])).toEqual([
      [HomeNodeState.RECEIVE, 'static/images/detail_node_jiedan.png'],
      [HomeNodeState.CLEAN, 'static/images/detail_node_chuxi_automa.png'],
      [HomeNodeState.LOAD_PRODUCT, 'static/images/detail_node_tihuo.png'],
      [HomeNodeState.DISINFECT, 'static/images/detail_node_xiaodu_un.png'],
      [HomeNodeState.DELIVERY, 'static/images/detail_node_songda_un.png'],
      [HomeNodeState.OTHER, null],
    ]);
    expect(detail.nextOperateButton?.nodeName).toBe('消毒');
  });

  it('writes "signStatus" after the site lists and leaves out the photo slots', () => {
    const site = stringifyJson(detail.unloadSite?.[0].toJson());
    // The pattern ends at the closing brace, so no derived value may follow "signStatus" in the
    // output.
    expect(site).toMatch(/"goods":\[.*\],"waybillTrackingImagesDtos":\[\],"signStatus":false\}$/);
    expect(site).not.toContain('weighBillImage');
  });

  // Both flags are false only for their listed statuses. A status outside a list, such as 待接单 for
  // afterLoading, and a null status therefore give true.
  it.each([
    ['待出发', false, true],
    ['前往装货地', false, true],
    ['待装货', false, true],
    ['待接单', true, false],
    ['已完成', true, false],
    ['待签收', true, true],
    [null, true, true],
  ])('status %s gives afterLoading %s and showFuncButtons %s', (status, afterLoading, showFuncButtons) => {
    const read = WayBillDetailModel.fromJson(detailWith((d) => (d.waybillStatus = status)));
    expect([read.afterLoading, read.showFuncButtons]).toEqual([afterLoading, showFuncButtons]);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [6, true],
    [7, false],
    [null, false],
  ])('goods type %s is livestock: %s', (goodsType, livestock) => {
    // Numbers go in through parseJson so that they have the same form as those of a parsed
    // fixture.
    const read = WayBillDetailModel.fromJson(detailWith((d) => (d.goodsType = goodsType === null ? null : parseJson(String(goodsType)))));
    expect(read.isLivestock).toBe(livestock);
  });

  // Each change breaks one nested value, and the error must reach the caller instead of leaving a
  // detail with a gap. The type and execute cases fail in the node's afterRead, since no state or
  // icon can be worked out; the customer case fails because that flag is a string field.
  it.each<[string, (d: JsonObject) => void]>([
    ['a node type 12', (d) => ((d.bioWaybillNodes as JsonObject[])[2].nodeType = parseJson('12'))],
    ['a node type -1', (d) => ((d.bioWaybillNodes as JsonObject[])[2].nodeType = parseJson('-1'))],
    ['a node without type', (d) => delete (d.bioWaybillNodes as JsonObject[])[2].nodeType],
    ['a next node without execute', (d) => ((d.nextOperateButton as JsonObject).execute = null)],
    ['a site without photo list', (d) => delete (d.unloadSite as JsonObject[])[0].waybillTrackingImagesDtos],
    ['a site with a null photo list', (d) => ((d.loadSite as JsonObject).waybillTrackingImagesDtos = null)],
    ['a customer flag as bool', (d) => ((d.customer as JsonObject).enableDirectOrder = false)],
  ])('refuses the whole detail for %s', (_, change) => {
    expect(() => WayBillDetailModel.fromJson(detailWith(change))).toThrow(RecordReadError);
  });
});

describe('detail goods unit text', () => {
  it.each([
    ['1', '筐'],
    ['2', '头'],
    ['3', '吨'],
    ['4', ''],
    ['null', ''],
  ])('unit %s shows %j', (goodsUnit, unitText) => {
    expect(Goods.fromJson(parseJson(`{"goodsName":"仔猪","goodsUnit":${goodsUnit}}`)).unitText).toBe(unitText);
  });
});

// Only types 7 and 10 have an "_automa" picture, and only when isAuto is exactly 1: type 2 with
// isAuto 1 keeps the plain one, as does type 10 with isAuto null.
describe('regular node icon', () => {
  it.each([
    [7, false, 1, 'static/images/detail_node_chuxi_automa_un.png'],
    [7, false, 2, 'static/images/detail_node_chuxi_un.png'],
    [10, true, 1, 'static/images/detail_node_xiaodu_automa.png'],
    [10, true, null, 'static/images/detail_node_xiaodu.png'],
    [2, true, 1, 'static/images/detail_node_chufa.png'],
    [3, false, 0, 'static/images/detail_node_daoda_un.png'],
    [6, true, 0, 'static/images/detail_node_qianshou.png'],
    [8, false, 0, 'static/images/detail_node_jianyan_un.png'],
    [9, true, 0, 'static/images/detail_node_caiyang.png'],
    [11, false, 1, 'static/images/detail_node_honggan_un.png'],
  ])('type %s, execute %s, isAuto %s: %s', (nodeType, execute, isAuto, path) => {
    expect(detailNodeIconPath(nodeType, execute, isAuto)).toBe(path);
  });

  // The node's afterRead returns for OTHER before it looks at execute, so the second node reads
  // without an error although it has no "execute".
  it('gives node type 0 no icon whatever execute holds', () => {
    expect(node('{"nodeType":0,"execute":true}').iconPath).toBeNull();
    expect(node('{"nodeType":0}').nodeState).toBe(HomeNodeState.OTHER);
  });

  it('names the refused node in the error', () => {
    // toThrow with a string looks for it inside the message, so this pins the path with its
    // zero-based index and not the rest of the wording.
    expect(() => WayBillDetailModel.fromJson(detailWith((d) => ((d.bioWaybillNodes as JsonObject[])[1].nodeType = parseJson('12'))))).toThrow(
      'WayBillDetailModel.bioWaybillNodes[1].nodeType',
    );
  });
});
