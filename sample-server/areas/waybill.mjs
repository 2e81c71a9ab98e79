// Waybill tab and detail: lists by status, the detail, goods photos, unloading-site changes, detour,
// route load limit, anomaly types and reports, and the biosecurity configuration of a node.
import { refuse } from '../envelope.mjs';
import { bookFor, catalogOf, driverOf, newId } from './support/book.mjs';
import { findNode, findRegular, findZero, newestFirst } from './support/lookup.mjs';
import { detail, listCard, listKind, NODE_NAMES } from './support/regular_waybill.mjs';
import { zeroListCard, zeroListKind } from './support/zero_waybill.mjs';
import { dbl, int, intOf, now, num, okWith, pageOf, pageRequest, textOf } from './support/values.mjs';
import { fixture } from '../fixtures.mjs';
import { bioConfigOf } from './support/bio_configs.mjs';

const auth = { auth: true };
/**
 * The list names that a request may ask for. A missing status means all of them, and any other
 * value is refused.
 */
const LIST_KINDS = ['CARRIER', 'ACCOMPLISH', 'CANCEL'];

/**
 * Turns a form line into a goods record. The form sends the amount in goodsWeight and loadWeight
 * whatever the unit; unit 3, also assumed when none is given, keeps it as a weight, and other
 * units move it to the quantity fields. With unit 2, a goodsWeight of "98" becomes goodsQuantity
 * 98 and goodsWeight null.
 */
function planLine(line, nextGoodsId, waybillItemId) {
  const unit = intOf(line?.unit) ?? 3;
  const planned = num(line?.goodsWeight);
  const loaded = num(line?.loadWeight);
  const byWeight = unit === 3;
  // Null is passed through because Number(null) is 0, which would turn a missing amount into a
  // real one. "98.4" is rounded to 98.
  const asInt = (n) => (n === null ? null : int(Math.round(Number(n))));
  return {
    id: nextGoodsId(),
    waybillItemId,
    goodsName: textOf(line?.goodsName),
    goodsUnit: unit,
    goodsQuantity: byWeight ? null : asInt(planned),
    goodsWeight: byWeight ? dbl(planned ?? 0) : null,
    joinDrug: line?.joinDrug === true,
    loadWeight: byWeight ? dbl(loaded) : null,
    loadQuantity: byWeight ? null : asInt(loaded),
    unloadWeight: null,
    unloadQuantity: null,
  };
}

export function register(router) {
  router.post(
    'tms/listWaybillApp',
    (ctx) => {
      const page = pageRequest(ctx.body);
      // pageRequest hands back a ready refusal, which is returned unchanged.
      if (page.refused) return page.refused;
      const kind = ctx.body.waybillStatus ?? null;
      if (kind !== null && !LIST_KINDS.includes(kind)) return refuse(500, '运单状态错误');
      const book = bookFor(ctx.state, ctx.driver);
      const me = driverOf(ctx.driver, book);
      // Regular and zero waybills are drawn up by different card functions, so each card is paired
      // with its creation time. That gives the sort one common key across both kinds.
      const cards = [
        ...book.waybills.filter((w) => kind === null || listKind(w) === kind).map((w) => ({ at: w.createTime, card: listCard(w, me) })),
        ...book.zeroWaybills.filter((w) => kind === null || zeroListKind(w) === kind).map((w) => ({ at: w.createTime, card: zeroListCard(w) })),
      ].sort(newestFirst('at'));
      // Paging comes after merging and sorting; otherwise a page would not follow the common
      // order.
      return okWith(ctx, pageOf(cards.map((c) => c.card), page));
    },
    auth,
  );

  router.get(
    'tms/ListWayBillDetailsApp/:id',
    (ctx) => {
      const w = findRegular(bookFor(ctx.state, ctx.driver), ctx.params.id);
      return w ? okWith(ctx, detail(w)) : refuse(500, '运单不存在');
    },
    auth,
  );

  router.post(
    'tms/waybillImageChange',
    (ctx) => {
      const w = findRegular(bookFor(ctx.state, ctx.driver), ctx.body?.waybillId);
      if (!w) return refuse(500, '运单不存在');
      const url = textOf(ctx.body.waybillImagesUrl);
      if (!url) return refuse(500, '请上传图片');
      // Loading photos and the photos of each leg are searched as one list. The match is the
      // stored object itself, so the assignments below change the waybill.
      const image = [w.loadImages, ...w.legs.map((l) => l.images)].flat().find((img) => intOf(img.id) === intOf(ctx.body.waybillImagesId));
      if (!image) return refuse(500, '图片不存在');
      image.imageUrl = url;
      image.createTime = now();
      return okWith(ctx, null, '图片更换成功');
    },
    auth,
  );

  router.post(
    'tms/changeUnloadSiteInfo',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body ?? {};
      const w = findRegular(book, b.waybillId);
      if (!w || listKind(w) !== 'CARRIER') return refuse(500, '运单不存在或已结束');
      // Only catalogue sites of type 2 can be chosen, the same condition that
      // listSiteForSelectByWaybillId uses for its offer.
      const site = catalogOf(ctx.state).sites.find((s) => intOf(s.id) === intOf(b.replaceUnloadSiteId) && intOf(s.siteType) === 2);
      if (!site) return refuse(500, '请选择卸货点');
      const requiredTime = textOf(b.requiredTime);
      // Null stands for no list sent. Adding a site needs at least one line, while changing a site
      // without lines keeps its goods.
      const lines = Array.isArray(b.createModifyWaybillGoodsDtos) ? b.createModifyWaybillGoodsDtos : null;
      // Names are checked before anything is changed, so one nameless line refuses the whole
      // request.
      if (lines && lines.some((line) => !textOf(line?.goodsName))) return refuse(500, '请填写货物名称');
      const nextGoodsId = () => newId(ctx.state);
      // Without a waybillItemId the request adds a new unloading site; with one it changes the
      // site of an existing leg.
      if (b.waybillItemId === null || b.waybillItemId === undefined) {
        if (w.legs.some((l) => intOf(l.site.id) === intOf(site.id))) return refuse(500, '该卸货点已在运单中');
        if (!lines || lines.length === 0) return refuse(500, '请填写卸货货物');
        // The new id ties everything together: the goods lines and both nodes below carry the
        // leg's waybillItemId.
        const leg = { waybillItemId: newId(ctx.state), site, requiredTime, mileage: 0, endMileage: null, images: [] };
        w.legs.push(leg);
        w.goods.push(...lines.map((line) => planLine(line, nextGoodsId, leg.waybillItemId)));
        // Each new site brings a node 5 and then a node 6. The sort number is taken from the
        // length before the push, so a waybill with 8 nodes gets 9 and 10.
        for (const nodeType of [5, 6]) {
          w.nodes.push({ id: newId(ctx.state), waybillId: w.waybillId, nodeType, nodeName: NODE_NAMES[nodeType], sort: w.nodes.length + 1, execute: false, waybillItemsId: leg.waybillItemId, isAuto: null, latitude: null, longitude: null, detailAddress: null, modifyTime: null });
        }
        return okWith(ctx, null, '新增卸货点成功');
      }
      const leg = w.legs.find((l) => l.waybillItemId === intOf(b.waybillItemId));
      if (!leg) return refuse(500, '卸货点不存在');
      // Once node 6 of this leg has been executed the site counts as signed for, and its address
      // and goods are fixed.
      if (w.nodes.some((n) => n.nodeType === 6 && n.waybillItemsId === leg.waybillItemId && n.execute)) return refuse(500, '该卸货点已签收，不能修改');
      leg.site = site;
      if (requiredTime) leg.requiredTime = requiredTime;
      if (lines && lines.length > 0) {
        // Only the lines of this leg are replaced; the goods of other sites stay.
        w.goods = w.goods.filter((g) => intOf(g.waybillItemId) !== leg.waybillItemId);
        w.goods.push(...lines.map((line) => planLine(line, nextGoodsId, leg.waybillItemId)));
      }
      w.modifyTime = now();
      return okWith(ctx, null, '修改卸货点成功');
    },
    auth,
  );

  router.post(
    'tms/listSiteForSelectByWaybillId/:id',
    (ctx) => {
      const w = findRegular(bookFor(ctx.state, ctx.driver), ctx.params.id);
      if (!w) return refuse(500, '运单不存在');
      // Sites already on the waybill are left out, in line with the refusal of duplicates when a
      // site is added.
      const taken = new Set(w.legs.map((l) => intOf(l.site.id)));
      const sites = catalogOf(ctx.state).sites.filter((s) => intOf(s.siteType) === 2 && !taken.has(intOf(s.id)));
      const own = sites.filter((s) => intOf(s.customerId) === intOf(w.customer.id));
      // The customer's own sites are preferred. When none is left, also because all are already on
      // the waybill, the other free sites are offered instead.
      const offered = own.length > 0 ? own : sites;
      return okWith(
        ctx,
        offered.map(({ id, deptId, deptName, siteType, siteName, contact, killTime, phone, province, city, county, address, latitude, longitude, productType, customerId }) => ({
          id, deptId, deptName, siteType, siteName, contact, killTime, phone, province, city, county, address, latitude, longitude, productType, customerId, execute: false,
        })),
      );
    },
    auth,
  );

  router.post(
    'tms/waybillDetour',
    (ctx) => {
      const w = findRegular(bookFor(ctx.state, ctx.driver), ctx.body?.waybillId);
      if (!w) return refuse(500, '运单不存在');
      const detour = num(ctx.body.detour);
      // Null needs its own test, because Number(null) is 0 and would pass as a valid distance. A
      // detour of 0 is accepted.
      if (detour === null || Number(detour) < 0) return refuse(500, '请输入正确的绕路里程');
      w.detour = dbl(detour);
      return okWith(ctx, null, '绕路里程提交成功');
    },
    auth,
  );

  router.put(
    'tms/waybillLoadLimit/:id',
    (ctx) => {
      const w = findRegular(bookFor(ctx.state, ctx.driver), ctx.params.id);
      if (!w || listKind(w) !== 'CARRIER') return refuse(500, '运单不存在或已结束');
      w.loadLimit = true;
      return okWith(ctx, null, '设置路线限载成功');
    },
    auth,
  );

  router.get(
    'tms/displayWaybillAnomalyType/:id',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      // Both kinds are looked up because an anomaly can be reported for a regular or a zero
      // waybill; waybillAnomalySubmit makes the same test.
      if (!findRegular(book, ctx.params.id) && !findZero(book, ctx.params.id)) return refuse(500, '运单不存在');
      return okWith(ctx, catalogOf(ctx.state).anomalyTypes);
    },
    auth,
  );

  router.post(
    'tms/waybillAnomalySubmit',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body ?? {};
      if (!findRegular(book, b.waybillId) && !findZero(book, b.waybillId)) return refuse(500, '运单不存在');
      const type = catalogOf(ctx.state).anomalyTypes.find((t) => intOf(t.id) === intOf(b.anomalyTypeId));
      if (!type) return refuse(500, '请选择异常类型');
      if (!textOf(b.anomalyDesc)) return refuse(500, '请填写异常描述');
      // Photos are optional: a value that is not an array becomes an empty list, and entries that
      // are not text are dropped.
      const images = Array.isArray(b.imagesUrl) ? b.imagesUrl.filter((u) => typeof u === 'string') : [];
      // The type's name is stored beside its id, so the report can be read without the catalogue.
      book.anomalies.push({ id: newId(ctx.state), waybillId: intOf(b.waybillId), anomalyTypeId: intOf(type.id), anomalyTypeName: type.typeName, anomalyDesc: b.anomalyDesc, imagesUrl: images, createTime: now() });
      return okWith(ctx, null, '提交成功');
    },
    auth,
  );

  router.post(
    'tms/getBioConfigByCriteria',
    (ctx) => {
      const found = findNode(bookFor(ctx.state, ctx.driver), ctx.body?.bioWaybillNodesId);
      if (!found) return refuse(500, '节点不存在');
      const nodeType = intOf(ctx.body.nodeType);
      // Only node types 7 to 11 have a configuration; both ends are included.
      if (nodeType === null || nodeType < 7 || nodeType > 11) return refuse(500, '该节点没有生物安全配置');
      const config = fixture('bio_config_model/wash_node.json');
      // Later values win: the fixture gives the base, bioConfigOf overrides it for this waybill
      // and node, and the id, number and name come last. Node type 7 gives id 307 and number
      // "N07".
      return okWith(ctx, { ...config, ...bioConfigOf(found.w.waybillId, found.node.nodeType), id: int(300 + nodeType), nodeNo: `N${String(nodeType).padStart(2, '0')}`, nodeName: `车辆${NODE_NAMES[nodeType]}` });
    },
    auth,
  );
}
