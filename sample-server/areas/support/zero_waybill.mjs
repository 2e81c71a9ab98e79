// A zero (driver-run) waybill: its node sequence, the step the server names next, and its history.
import { dbl, int, num, textOf } from './values.mjs';

/**
 * Drives a zero waybill through its node list, which unlike a fixed plan can shrink or grow with
 * what the driver reports. The first open node gives status, tab and next button; applying a
 * report edits the nodes after the reported one and marks that one done. The step is then kept in
 * the history, grouped by stage for the reply. Applying a report moves the status on, so a caller
 * that wants the completed stage's text must read it beforehand.
 */
export const ZERO_NODE_NAMES = { 1: '接单', 2: '出发', 3: '洗消', 4: '装货', 5: '卸货', 6: '到达结束点', 7: '到达洗消点', 8: '到达装货点' };
/** The trip of a zero waybill: acceptance, departure, washing point, washing, loading point, loading, unloading, end point. */
export const ZERO_PLAN = [1, 2, 7, 3, 8, 4, 5, 6];

/**
 * Keyed by the type of the node still open, so the text names what is to be done, whereas
 * RESULT_TEXT names what was done.
 */
const STATUS_BY_NEXT = { 1: '待接单', 2: '待出发', 7: '到达洗消点', 3: '洗消', 8: '到达装货点', 4: '待装货', 5: '待卸货', 6: '待行驶至结束点' };
const GOODS_TYPE_NAMES = { 1: '毛鸡', 2: '饲料', 3: '母猪', 4: '公猪', 5: '仔猪', 6: '生猪' };

/**
 * A waybill that is not active has no next step, even if open nodes remain, so its detail carries
 * no button.
 */
export const zeroNext = (w) => (w.state === 'active' ? (w.nodes.find((n) => n.execute === false) ?? null) : null);

/**
 * Refusal has to be tested first: zeroNext gives null for a refused waybill, which would otherwise
 * read "已完成".
 */
export function zeroStatus(w) {
  if (w.state === 'refused') return '已拒单';
  const next = zeroNext(w);
  return next ? STATUS_BY_NEXT[next.nodeType] : '已完成';
}

/**
 * Tests refusal ahead of the nodes for the same reason as zeroStatus; otherwise a refused waybill
 * would be listed as accomplished.
 */
export function zeroListKind(w) {
  if (w.state === 'refused') return 'CANCEL';
  return zeroNext(w) ? 'CARRIER' : 'ACCOMPLISH';
}

/**
 * groupNo numbers the washing round: nodes start in round 1, and a further washing passes the next
 * number.
 */
export function makeZeroNode(nodeType, { id, waybillId, time, groupNo = 1 }) {
  return { id, waybillId, nodeType, nodeName: ZERO_NODE_NAMES[nodeType], execute: false, groupNo, latitude: null, longitude: null, detailAddress: null, createTime: time, modifyTime: null };
}

/**
 * sort comes from the current position, not from the node, so the numbering stays without gaps
 * after nodes are dropped or inserted. A node without modifyTime has no modifying user either.
 */
function nodeJson(w, n, i, driverId) {
  return {
    id: int(n.id),
    waybillId: int(w.waybillId),
    bioSafetyConfigId: int(3),
    bioSafetyNodesConfigId: int(30 + n.nodeType),
    nodeType: int(n.nodeType),
    nodeName: n.nodeName,
    sort: int(i + 1),
    execute: n.execute,
    waybillItemsId: null,
    groupNo: int(n.groupNo),
    latitude: n.latitude,
    longitude: n.longitude,
    detailAddress: n.detailAddress,
    enable: true,
    createTime: n.createTime,
    createUserId: int(driverId),
    modifyTime: n.modifyTime,
    modifyUserId: n.modifyTime ? int(driverId) : null,
  };
}

/** The detail ("tms/zeroWaybillDetail"); no "nextOperateButton" once nothing is left to do. */
export function zeroDetail(w, driver) {
  // zeroNext returns an element of w.nodes itself, so indexOf finds its position and the button
  // reuses the JSON already built for that node, with the same sort.
  const next = zeroNext(w);
  const nodes = w.nodes.map((n, i) => nodeJson(w, n, i, driver.id));
  return {
    waybillId: int(w.waybillId),
    waybillCode: w.waybillCode,
    waybillStatus: zeroStatus(w),
    goodsType: int(w.goodsType),
    goodsQuantity: w.goodsQuantity ?? null,
    predictArriveTime: w.predictArriveTime,
    loadSiteName: w.loadSiteName,
    notes: w.notes,
    mainDriver: true,
    contactsName: w.contactsName,
    contactsPhone: w.contactsPhone,
    countWash: String(w.countWash),
    bioWaybillNodes: nodes,
    ...(next ? { nextOperateButton: nodes[w.nodes.indexOf(next)] } : {}),
  };
}

/** The card of the waybill lists: zero cards carry only what the zero card shows. */
export const zeroListCard = (w) => ({
  id: int(w.waybillId),
  waybillStatus: zeroStatus(w),
  waybillId: null,
  customerName: w.customerName,
  sendTruckTime: w.sendTruckTime,
  waybillCode: w.waybillCode,
  zeroWaybill: true,
});

/** The card of the operation desk; its status text names the step page to open. */
export const zeroHomeCard = (w) => ({
  waybillId: int(w.waybillId),
  waybillCode: w.waybillCode,
  waybillStatus: zeroStatus(w),
  loadTime: null,
  unloadTime: null,
  waybillQuantity: null,
  waybillWeight: null,
  goodsUnit: null,
  goodsType: int(w.goodsType),
  mileage: null,
  enableDirectOrder: null,
  customerName: w.customerName,
  contactsName: w.contactsName,
  contactsPhone: w.contactsPhone,
  zeroWaybill: true,
  mainDriver: true,
  goodsQuantity: w.goodsQuantity ?? null,
  predictArriveTime: w.predictArriveTime,
  notes: w.notes,
  alarmBar: [],
  bioWaybillNodesVos: null,
});

/**
 * The text "true" or the number 1 counts as no answer and becomes null, not as a yes.
 */
const bool = (v) => (typeof v === 'boolean' ? v : null);
const strings = (v) => (Array.isArray(v) ? v.filter((s) => typeof s === 'string') : []);

/** The answers and photos of a node report, as the history gives them back. */
function historyBasicInfo(b) {
  // The result is rebuilt from a fixed set of keys, so other keys in a report do not reach the
  // history. List entries that are not objects are skipped, a missing list becomes an empty one,
  // and a count that num cannot read becomes null.
  if (!b || typeof b !== 'object' || Array.isArray(b)) return null;
  return {
    dead: bool(b.dead),
    detection: bool(b.detection),
    disinfect: bool(b.disinfect),
    deathNumber: num(b.deathNumber),
    deathReason: textOf(b.deathReason),
    invalidism: bool(b.invalidism),
    addWaybill: bool(b.addWaybill),
    endSite: bool(b.endSite),
    invalidismNumber: num(b.invalidismNumber),
    invalidismReason: textOf(b.invalidismReason),
    zeroWaybillImageDtoList: (Array.isArray(b.zeroWaybillImageDtoList) ? b.zeroWaybillImageDtoList : [])
      .filter((e) => e && typeof e === 'object')
      .map((e) => ({ imageType: e.imageType ?? null, imageUrls: strings(e.imageUrls) })),
    sampLingImagesGroupDtoList: (Array.isArray(b.sampLingImagesGroupDtoList) ? b.sampLingImagesGroupDtoList : [])
      .filter((g) => g && typeof g === 'object')
      .map((g) => ({
        groupId: g.groupId ?? null,
        sampLingImagesTypeDto: (Array.isArray(g.sampLingImagesTypeDto) ? g.sampLingImagesTypeDto : [])
          .filter((s) => s && typeof s === 'object')
          .map((s) => ({ imageType: s.imageType ?? null, imageUrl: typeof s.imageUrl === 'string' ? s.imageUrl : null })),
      })),
    notLoadProduct: bool(b.notLoadProduct),
  };
}

/**
 * Used when applyZeroReport returns no resultText of its own, as it does for a skipped washing or
 * an empty load.
 */
const RESULT_TEXT = { 1: '已接单', 2: '已出发', 7: '到达洗消点', 3: '洗消完成', 8: '到达装货点', 4: '装货完成', 5: '卸货完成', 6: '到达结束点' };

/** Adds a recorded step to the history, under the stage (status text) it completed. */
export function recordStep(w, node, report, { id, time, driver, stage, resultText }) {
  // The wash count and goods type are read at this moment, so recording after applyZeroReport
  // stores the updated values. Mileage goes through num before dbl because dbl alone would turn an
  // empty text into 0.0; "120" is stored as 120.0.
  w.history.push({
    stage,
    item: {
      id: int(id),
      newStatus: stage,
      washCount: String(w.countWash),
      createUserName: driver.name,
      detailAddress: textOf(report.detailAddress),
      mainDriver: true,
      quantity: num(report.quantity),
      mileage: num(report.mileage) === null ? null : dbl(num(report.mileage)),
      createDate: time,
      washFee: num(report.zeroWaybillWashFee),
      operationResult: resultText ?? RESULT_TEXT[node.nodeType],
      result: null,
      mainDriverName: driver.name,
      driverName: driver.name,
      mainDriverPhone: driver.phoneNumber,
      driverPhone: driver.phoneNumber,
      goodsTypeName: GOODS_TYPE_NAMES[w.goodsType] ?? null,
      basicInfo: historyBasicInfo(report.basicInfo),
    },
  });
}

/** The history ("tms/zeroWaybillAppOperateDetail/{id}"): one section per stage, in the order they were reached. */
export function zeroHistory(w) {
  // Worked out once from the waybill as it is now, so earlier sections also show the present order
  // status.
  const orderStatus = zeroNext(w) ? '运输中' : '已完成';
  const sections = [];
  for (const { stage, item } of w.history) {
    // Searches all sections, not just the latest, so a repeated stage joins its first section. Two
    // washing rounds recorded as 到达洗消点, 洗消, 到达洗消点, 洗消 give two sections of two items.
    let section = sections.find((s) => s.status === stage);
    if (!section) {
      section = { waybillId: int(w.waybillId), status: stage, waybillCode: w.waybillCode, orderStatus, returnZeroWaybillTrackingItemDtoList: [] };
      sections.push(section);
    }
    section.returnZeroWaybillTrackingItemDtoList.push(item);
  }
  return sections;
}

/**
 * Applies a node report to the waybill and works out what follows it:
 * a skipped washing drops the washing node, a further washing adds another round,
 * nothing loaded or an unloading site that ends the trip drops the rest, and "新增运单" asks for a follow-up waybill.
 * Returns { error } when the report cannot be taken.
 */
export function applyZeroReport(w, node, report, { time, newNodeId }) {
  const info = report.basicInfo && typeof report.basicInfo === 'object' ? report.basicInfo : {};
  // A function, not a fixed list, so that it reads w.nodes as it stands when called.
  const later = () => w.nodes.slice(w.nodes.indexOf(node) + 1);
  // Removes just open nodes that come after the reported one; executed steps and the reported node
  // stay. It assigns a new array, so a reference to the old w.nodes held elsewhere goes stale.
  const drop = (types) => {
    const rest = later();
    w.nodes = w.nodes.filter((n) => !(n.execute === false && rest.includes(n) && types.includes(n.nodeType)));
  };
  let followUp = false;
  let resultText;
  switch (node.nodeType) {
    case 7: {
      // Number() accepts the choice as number or text. Type 1 skips the washing: the nearest open
      // node of type 3 goes, and countWash stays unchanged.
      const washType = report.washType === undefined ? null : Number(report.washType);
      if (washType === 1) {
        const wash = later().find((n) => n.nodeType === 3 && n.execute === false);
        if (wash) w.nodes = w.nodes.filter((n) => n !== wash);
        resultText = '跳过洗消';
      }
      break;
    }
    case 3: {
      const washType = Number(report.washType);
      // This check stands before the first change, so a rejected report leaves count, nodes and
      // execute flag as they were.
      if (washType !== 2 && washType !== 3) return { error: '请选择是否后续洗消' };
      w.countWash += 1;
      if (washType === 3) {
        // The new pair goes directly behind the finished washing. From 1, 2, 7, 3, 8, 4, 5, 6 the
        // list becomes 1, 2, 7, 3, 7, 3, 8, 4, 5, 6, with the added 7 and 3 in group 2.
        const at = w.nodes.indexOf(node) + 1;
        const group = node.groupNo + 1;
        w.nodes.splice(at, 0, makeZeroNode(7, { id: newNodeId(), waybillId: w.waybillId, time, groupNo: group }), makeZeroNode(3, { id: newNodeId(), waybillId: w.waybillId, time, groupNo: group }));
      }
      break;
    }
    case 4:
      // With nothing loaded there is nothing to unload, so node 5 goes. The end point stays as the
      // last step unless a follow-up waybill is asked for, which drops it too and completes this
      // one.
      if (info.notLoadProduct === true) {
        resultText = '未装货';
        if (info.addWaybill === true) {
          drop([5, 6]);
          followUp = true;
        } else drop([5]);
      } else {
        // Goods type and quantity are replaced just when the report brings them; an unreadable
        // quantity keeps the earlier value.
        if (report.goodsType !== undefined && report.goodsType !== null) w.goodsType = Number(report.goodsType);
        if (num(report.quantity) !== null) w.goodsQuantity = num(report.quantity);
      }
      break;
    case 5:
      // Ending at the unloading site makes the end point needless. Without endSite, an addWaybill
      // answer is ignored here and asked for again at node 6.
      if (info.endSite === true) {
        drop([6]);
        followUp = info.addWaybill === true;
      }
      break;
    case 6:
      followUp = info.addWaybill === true;
      break;
    default:
      break;
  }
  // From here on zeroNext moves to the following open node. An absent coordinate keeps the old one
  // and null clears it, while an address is taken just as text.
  node.execute = true;
  node.modifyTime = time;
  if (report.latitude !== undefined) node.latitude = dbl(report.latitude);
  if (report.longitude !== undefined) node.longitude = dbl(report.longitude);
  if (typeof report.detailAddress === 'string') node.detailAddress = report.detailAddress;
  // followUp is a mere signal: no waybill is created here, so that is left to the caller. An
  // undefined resultText lets recordStep use its standard text.
  return { followUp, resultText };
}
