// A regular waybill as the server keeps it, and the three shapes it is sent in: list card, current card, detail.
import { dbl, int, intOf } from './values.mjs';

/**
 * Keeps the progress of a waybill in its ordered node list and turns that list into the replies.
 * The plan and the unloading legs give the nodes, reports mark them executed one by one, and
 * status text, list tab and next button are worked out afresh from the nodes not yet executed. The
 * waybill's own state field matters just for refusal and cancellation, so no stored status has to
 * be kept in step. The reply builders read the waybill without changing it and wrap ids and codes
 * as JSON integers.
 */
export const NODE_NAMES = { 0: '其他', 1: '接单', 2: '出发', 3: '到厂', 4: '提货', 5: '送达', 6: '签收', 7: '洗消', 8: '检疫', 9: '采样', 10: '消毒', 11: '烘干' };

/** Node types of the trip itself; the others are biosecurity steps recorded with a form. */
const STAGE_STATUS = { 1: '待接单', 2: '待出发', 3: '待到厂', 4: '待提货', 5: '待送达', 6: '待签收' };

/** Builds the node list: the plan's nodes, then delivery and sign-off per unloading leg. */
export function planNodes(plan, legs, { nextNodeId, waybillId, autoNodes = [] }) {
  // Legs need their waybillItemId before this runs, because it ties the delivery and sign-off
  // nodes to the leg. A plan of five types with two legs gives 5 + 2 × 2 = 9 nodes, the last four
  // being 5, 6 for the first leg and 5, 6 for the second.
  const types = [...plan.map((t) => ({ nodeType: t, waybillItemsId: null }))];
  for (const leg of legs) types.push({ nodeType: 5, waybillItemsId: leg.waybillItemId }, { nodeType: 6, waybillItemsId: leg.waybillItemId });
  // Ids are drawn in trip order and sort counts from 1. For types 7 and 10, isAuto is 1 when
  // autoNodes lists the type and 2 otherwise; the other types carry null.
  return types.map((t, i) => ({
    id: nextNodeId(),
    waybillId,
    nodeType: t.nodeType,
    nodeName: NODE_NAMES[t.nodeType],
    sort: i + 1,
    execute: false,
    waybillItemsId: t.waybillItemsId,
    isAuto: t.nodeType === 7 || t.nodeType === 10 ? (autoNodes.includes(t.nodeType) ? 1 : 2) : null,
    latitude: null,
    longitude: null,
    detailAddress: null,
    modifyTime: null,
  }));
}

/**
 * Considers every node type, biosecurity steps included, so it can point at an earlier node than
 * the one statusText reports on. Null means that each node is executed.
 */
export const nextNode = (w) => w.nodes.find((n) => n.execute === false) ?? null;

/**
 * Refusal and cancellation are tested first because such a waybill may still have open nodes.
 * After that, the first open node with a stage text decides: with 2 done and 7 and 3 open, the
 * text is "待到厂" although the next node is the washing. A waybill with just biosecurity nodes left
 * already reads "已完成".
 */
export function statusText(w) {
  if (w.state === 'refused') return '已拒单';
  if (w.state === 'cancelled') return '已取消';
  const stage = w.nodes.find((n) => n.execute === false && STAGE_STATUS[n.nodeType]);
  return stage ? STAGE_STATUS[stage.nodeType] : '已完成';
}

/** "CARRIER" (under way), "ACCOMPLISH" (done) or "CANCEL" (refused or withdrawn). */
export function listKind(w) {
  // Any state but "active" lands in the cancelled tab, whatever its nodes say. The comparison
  // below depends on the exact text statusText returns, so the two literals must change together.
  if (w.state !== 'active') return 'CANCEL';
  return statusText(w) === '已完成' ? 'ACCOMPLISH' : 'CARRIER';
}

/** Marks a node done at the given time (and place, when the driver's phone sent one). */
export function executeNode(node, time, place = {}) {
  // An absent place field keeps what the node had, while an explicit null overwrites it with null.
  // Coordinates pass through dbl here, which is why nodeJson can send them as they are.
  node.execute = true;
  node.modifyTime = time;
  if (place.latitude !== undefined) node.latitude = dbl(place.latitude);
  if (place.longitude !== undefined) node.longitude = dbl(place.longitude);
  if (place.detailAddress !== undefined) node.detailAddress = place.detailAddress;
}

/**
 * A node of type 0 reports execute as null instead of true or false. The node config id is derived
 * from the type, so type 7 gives 127.
 */
function nodeJson(w, n) {
  return {
    id: int(n.id),
    waybillId: int(w.waybillId),
    bioSafetyConfigId: int(12),
    bioSafetyNodesConfigId: int(120 + n.nodeType),
    nodeType: int(n.nodeType),
    nodeName: n.nodeName,
    sort: int(n.sort),
    execute: n.nodeType === 0 ? null : n.execute,
    waybillItemsId: int(n.waybillItemsId),
    latitude: n.latitude,
    longitude: n.longitude,
    detailAddress: n.detailAddress,
    isAuto: int(n.isAuto),
    modifyTime: n.modifyTime,
  };
}

/**
 * Amounts go out as stored, keeping the way they were written; a missing one becomes an explicit
 * null, so the key is still present in the reply.
 */
const goodsJson = (g) => ({
  id: int(g.id),
  goodsName: g.goodsName,
  goodsUnit: int(g.goodsUnit),
  goodsQuantity: g.goodsQuantity ?? null,
  goodsWeight: g.goodsWeight ?? null,
  joinDrug: g.joinDrug ?? false,
  loadWeight: g.loadWeight ?? null,
  loadQuantity: g.loadQuantity ?? null,
  unloadWeight: g.unloadWeight ?? null,
  unloadQuantity: g.unloadQuantity ?? null,
});

/**
 * intOf brings the goods line's leg id to a plain number, since the strict comparison would fail
 * for a lossless number or a text.
 */
const legGoods = (w, leg) => w.goods.filter((g) => intOf(g.waybillItemId) === leg.waybillItemId);
/**
 * A leg counts as signed once its node of type 6 is executed; delivery, type 5, is not enough.
 */
const legSigned = (w, leg) => w.nodes.some((n) => n.nodeType === 6 && n.waybillItemsId === leg.waybillItemId && n.execute);

/** A site as the list and current cards carry it. */
function siteJson(site, extra) {
  // Spread order matters: the null defaults replace same-named fields of the site, and extra then
  // replaces the defaults.
  return { ...site, loadTime: null, requiredTime: null, execute: false, waybillItemsId: null, ...extra };
}

/** The card of the waybill lists ("tms/listWaybillApp"). */
export function listCard(w, driver) {
  // Expects the driver in the flat form that driverOf returns, with truckId and truckNumber.
  // receiptStatus is 2 for a refused waybill, 1 once the first node is executed and 0 before that.
  // The mileage is rounded to a whole distance, so 86.5 is sent as 87.
  return {
    id: int(w.waybillId),
    orderId: int(w.orderId),
    loadSiteId: w.loadSite.id,
    truckTeamContractId: int(17),
    waybillStatus: statusText(w),
    receiptStatus: int(w.state === 'refused' ? 2 : w.nodes[0]?.execute ? 1 : 0),
    needTruckType: int(w.goodsType === 2 ? 2 : 1),
    truckId: int(driver.truckId),
    driverId: int(driver.id),
    sendTime: w.sendTime,
    distance: int(Math.round(Number(w.mileage))),
    createTime: w.createTime,
    createdUserId: int(9),
    modifyTime: w.modifyTime ?? w.createTime,
    modifyUserId: int(9),
    loadTime: w.loadTime,
    waybillItems: w.legs.map((leg) => ({
      id: int(leg.waybillItemId),
      waybillId: int(w.waybillId),
      unloadSiteId: leg.site.id,
      unloadSiteName: leg.site.siteName,
      unloadSite: leg.site.id,
      mileage: int(leg.mileage),
      requiredTime: leg.requiredTime,
      enabled: true,
      modifyTime: w.createTime,
      modifyUserId: int(9),
      signStatus: legSigned(w, leg),
      goods: legGoods(w, leg).map(goodsJson),
    })),
    singleTime: null,
    waybillId: int(w.waybillId),
    loadSite: siteJson(w.loadSite, { loadTime: w.loadTime, execute: w.nodes.some((n) => n.nodeType === 4 && n.execute) }),
    customer: { id: w.customer.id, customerName: w.customer.customerName, enableDirectOrder: w.customer.enableDirectOrder },
    productType: String(w.goodsType),
    truck: driver.truckNumber,
    driver: driver.name,
    unloadSite: w.legs.map((leg) => siteJson(leg.site, { requiredTime: leg.requiredTime, execute: legSigned(w, leg), waybillItemsId: int(leg.waybillItemId) })),
    goods: w.goods.map(goodsJson),
    notes: w.notes,
    enableDirectOrder: w.customer.enableDirectOrder === '1',
    customerName: null,
    sendTruckTime: null,
    waybillCode: null,
    zeroWaybill: false,
  };
}

/** Totals of the current card: weight in tonnes when every line is weighed, otherwise the head count. */
function totals(w) {
  // A single line in another unit switches the whole card to a head count, with the unit taken
  // from the first line, or 2 if that has none. Without goods, every() is true and the card shows
  // a weight of 0.0.
  const byWeight = w.goods.every((g) => intOf(g.goodsUnit) === 3);
  // Missing amounts count as 0, and Number() makes sure that amounts are added, not joined as
  // text: 2.5, null and 4 give 6.5.
  const sum = (key) => w.goods.reduce((s, g) => s + (g[key] === null || g[key] === undefined ? 0 : Number(g[key])), 0);
  return byWeight
    ? { goodsUnit: int(3), waybillQuantity: null, waybillWeight: dbl(sum('goodsWeight')) }
    : { goodsUnit: int(intOf(w.goods[0]?.goodsUnit) ?? 2), waybillQuantity: int(sum('goodsQuantity')), waybillWeight: null };
}

/** The card of the operation desk ("tms/homePageWaybillList"). */
export function homeCard(w) {
  // The last leg's required time serves as both unloadTime and predictArriveTime, and is null
  // without legs. When no node is open, the nextOperateButton key is left out of the card
  // altogether.
  const next = nextNode(w);
  const { goodsUnit, waybillQuantity, waybillWeight } = totals(w);
  return {
    waybillId: int(w.waybillId),
    waybillCode: w.waybillCode,
    waybillStatus: statusText(w),
    loadTime: w.loadTime,
    unloadTime: w.legs.at(-1)?.requiredTime ?? null,
    waybillQuantity,
    waybillWeight,
    goodsUnit,
    goodsType: int(w.goodsType),
    mileage: w.mileage,
    loadSite: siteJson(w.loadSite, { loadTime: w.loadTime }),
    unloadSite: w.legs.map((leg) => siteJson(leg.site, { requiredTime: leg.requiredTime, execute: legSigned(w, leg), waybillItemsId: int(leg.waybillItemId) })),
    goods: w.goods.map(goodsJson),
    enableDirectOrder: w.customer.enableDirectOrder === '1',
    customerName: w.customer.customerName,
    contactsName: w.contactsName,
    contactsPhone: w.contactsPhone,
    zeroWaybill: false,
    mainDriver: true,
    goodsQuantity: waybillQuantity,
    predictArriveTime: w.legs.at(-1)?.requiredTime ?? null,
    notes: w.notes,
    ...(next ? { nextOperateButton: nodeJson(w, next) } : {}),
    alarmBar: w.alarmBar ?? [],
    bioWaybillNodesVos: w.nodes.map((n) => nodeJson(w, n)),
  };
}

/**
 * The caller supplies the site, because an image is stored without one: loading photos get the
 * loading site, leg photos the site of their leg.
 */
const imageJson = (w, siteId, img) => ({
  id: int(img.id),
  waybillId: int(w.waybillId),
  waybillTrackingId: int(70),
  siteId,
  imageType: int(img.imageType),
  imageUrl: img.imageUrl,
  createTime: img.createTime,
  createUserId: int(w.driverId),
});

/** The detail ("tms/ListWayBillDetailsApp/{id}"). */
export function detail(w) {
  // detailSite below picks its fields by name, so whatever else a stored site holds stays out of
  // the detail.
  const next = nextNode(w);
  const detailSite = (site, extra) => {
    const { id, siteType, siteName, contact, phone, province, city, county, address, latitude, longitude } = site;
    return { waybillItemId: null, id, siteType, siteName, contact, phone, province, city, county, address, latitude, longitude, loadTime: null, requiredTime: null, ...extra };
  };
  // The loading site lists the goods of the whole waybill, while an unloading site lists just the
  // lines of its own leg.
  return {
    id: int(w.waybillId),
    waybillStatus: statusText(w),
    goodsType: int(w.goodsType),
    waybillId: int(w.waybillId),
    tracking: null,
    customer: { id: w.customer.id, customerName: w.customer.customerName, enableDirectOrder: w.customer.enableDirectOrder },
    paperReceipt: w.paperReceipt ?? false,
    loadSite: detailSite(w.loadSite, {
      loadTime: w.loadTime,
      goods: w.goods.map(goodsJson),
      waybillTrackingImagesDtos: w.loadImages.map((img) => imageJson(w, w.loadSite.id, img)),
      signStatus: w.nodes.some((n) => n.nodeType === 4 && n.execute),
    }),
    unloadSite: w.legs.map((leg) =>
      detailSite(leg.site, {
        waybillItemId: int(leg.waybillItemId),
        requiredTime: leg.requiredTime,
        goods: legGoods(w, leg).map(goodsJson),
        waybillTrackingImagesDtos: leg.images.map((img) => imageJson(w, leg.site.id, img)),
        signStatus: legSigned(w, leg),
      }),
    ),
    bioWaybillNodes: w.nodes.map((n) => nodeJson(w, n)),
    ...(next ? { nextOperateButton: nodeJson(w, next) } : {}),
  };
}

/** A goods line of the loading and unloading confirmations. */
export function confirmGoods(w, g) {
  // orderGoodsId is built from the last two digits of the line's id, so id 1205 gives 4405. A line
  // that has not been modified falls back to the waybill's creation time.
  return {
    id: int(g.id),
    waybillId: int(w.waybillId),
    waybillItemId: int(intOf(g.waybillItemId)),
    goodsName: g.goodsName,
    goodsUnit: int(intOf(g.goodsUnit)),
    goodsQuantity: g.goodsQuantity ?? null,
    goodsWeight: g.goodsWeight ?? null,
    loadQuantity: g.loadQuantity ?? null,
    loadWeight: g.loadWeight ?? null,
    unloadQuantity: g.unloadQuantity ?? null,
    unloadWeight: g.unloadWeight ?? null,
    joinDrug: g.joinDrug ?? false,
    enabled: true,
    modifyTime: g.modifyTime ?? w.createTime,
    modifyUserId: int(g.modifyUserId ?? 9),
    orderGoodsId: int(4400 + (g.id % 100)),
  };
}
