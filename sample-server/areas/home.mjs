// Operation desk: current waybills, unread messages, acceptance and refusal, the trip nodes of a regular
// waybill with the loading and unloading confirmations, biosecurity records, isolation clock-ins, epidemic reports.
import { refuse } from '../envelope.mjs';
import { bookFor, catalogOf, driverOf, newId } from './support/book.mjs';
import { findLeg, findNode, findRegular, isDriversTruck, newestFirst } from './support/lookup.mjs';
import { confirmGoods, executeNode, homeCard, listKind, nextNode } from './support/regular_waybill.mjs';
import { zeroHomeCard, zeroListKind } from './support/zero_waybill.mjs';
import { badRequest, dbl, int, intOf, now, num, okWith, pageOf, pageRequest, textOf } from './support/values.mjs';

const auth = { auth: true };

/** What the receipt commands answer when the waybill cannot be taken; the app turns these codes into texts. */
function receiptRefusal(w) {
  // A waybill that is missing and one that was withdrawn give the same code.
  if (!w || w.withdrawn) return refuse(500, 'WITHDRAW');
  if (w.takenByOther) return refuse(500, 'ALREADY_RECEIVED');
  // Acceptance is itself the node of type 1, so once it has been executed the next open node has
  // another type and a second acceptance or refusal fails here.
  if (w.state !== 'active' || nextNode(w)?.nodeType !== 1) return refuse(500, 'OPERATION_FAILED');
  return null;
}

/**
 * Copies a fixed set of site fields, so anything else kept on the site stays out of the reply. The
 * execute flag comes from the caller, not from the site.
 */
const showSiteDto = (site, execute) => {
  const { id, deptId, deptName, siteType, siteName, contact, killTime, phone, province, city, county, address, latitude, longitude, productType, customerId } = site;
  return { id, deptId, deptName, siteType, siteName, contact, killTime, phone, province, city, county, address, latitude, longitude, productType, customerId, execute };
};

/** The confirmed amounts of one goods line, by the unit it is counted in. */
function applyAmounts(goods, line, kind) {
  // The kind is the prefix of the field names: 'load' reads loadQuantity and loadWeight, 'unload'
  // reads unloadQuantity and unloadWeight.
  const quantity = num(line[`${kind}Quantity`]);
  const weight = num(line[`${kind}Weight`]);
  // Goods of unit 3 are confirmed by weight and others by quantity; the other amount is ignored
  // even when the line carries it.
  if (intOf(goods.goodsUnit) === 3) goods[`${kind}Weight`] = weight === null ? null : dbl(weight);
  else goods[`${kind}Quantity`] = quantity;
  // False tells the caller that the amount this unit needs is missing, for instance a line of unit
  // 3 that has only a quantity.
  return intOf(goods.goodsUnit) === 3 ? weight !== null : quantity !== null;
}

/** Checks and applies the goods lines of a confirmation; an error text when one does not belong to the waybill. */
function confirmLines(w, lines, kind) {
  // Null means success and a string is the text to refuse with, so callers test the result for
  // truthiness.
  if (!Array.isArray(lines) || lines.length === 0) return '请填写货物信息';
  for (const line of lines) {
    // Both ids are brought to integers before comparing, so the match does not depend on how the
    // request wrote the id.
    const goods = w.goods.find((g) => intOf(g.id) === intOf(line?.waybillGoodId));
    if (!goods) return '货物信息与运单不符';
    if (!applyAmounts(goods, line, kind)) return kind === 'load' ? '请填写装货数量' : '请填写卸货数量';
  }
  return null;
}

/** A direct order's confirmations carry no goods lines. */
const isDirectOrder = (w) => w.customer?.enableDirectOrder === '1';

/**
 * Photos are optional: anything but an array adds none, and entries without a URL are skipped. A
 * photo whose type cannot be read gets type 0.
 */
function addPhotos(target, photos, state, time) {
  for (const p of Array.isArray(photos) ? photos : []) {
    if (typeof p?.imagesUrl === 'string' && p.imagesUrl !== '') target.push({ id: newId(state), imageType: intOf(p.imagesType) ?? 0, imageUrl: p.imagesUrl, createTime: time });
  }
}

export function register(router) {
  router.post(
    'tms/homePageWaybillList',
    (ctx) => {
      const page = pageRequest(ctx.body);
      if (page.refused) return page.refused;
      const book = bookFor(ctx.state, ctx.driver);
      // Regular and zero-load waybills have different card shapes, so each card is paired with its
      // creation time to let the two lists be sorted as one.
      const cards = [
        ...book.waybills.filter((w) => listKind(w) === 'CARRIER').map((w) => ({ at: w.createTime, card: homeCard(w) })),
        ...book.zeroWaybills.filter((w) => zeroListKind(w) === 'CARRIER').map((w) => ({ at: w.createTime, card: zeroHomeCard(w) })),
      ].sort(newestFirst('at'));
      // Paging comes after the merge and sort; paging the two lists separately would put cards on
      // the wrong page.
      return okWith(ctx, pageOf(cards.map((c) => c.card), page));
    },
    auth,
  );

  router.post(
    'comp/listUnreadMessages',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      // The filter yields a new array, so sorting it leaves the stored order of the messages
      // alone.
      return okWith(ctx, book.messages.filter((m) => intOf(m.msgStatus) !== 1).sort(newestFirst('createTime')));
    },
    auth,
  );

  router.post(
    'tms/upDateReceiptStatusApp',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const w = findRegular(book, ctx.body?.waybillId);
      if (!w) return refuse(500, '运单不存在');
      const refused = receiptRefusal(w);
      // The refusal check runs before the status is looked at, so accepting and rejecting share
      // the same preconditions.
      if (refused) return refused;
      const time = now();
      if (ctx.body.receiptStatus === 'RECEIPT') {
        // Executing the acceptance node is what moves the waybill on; the state stays active and
        // the following node becomes the next one.
        executeNode(nextNode(w), time);
        w.modifyTime = time;
        return okWith(ctx, null, '接单成功');
      }
      if (ctx.body.receiptStatus === 'REJECT') {
        const reasons = catalogOf(ctx.state).dictionaries.refuseReason;
        // The reason must exist in the catalog, and its name rather than its id is kept on the
        // waybill.
        const reason = reasons.find((r) => intOf(r.dictionaryId) === intOf(ctx.body.refuseReasonId));
        if (!reason) return refuse(500, '请选择拒单原因');
        w.state = 'refused';
        w.refuseReason = reason.dictionaryName;
        w.modifyTime = time;
        return okWith(ctx, null, '拒单成功');
      }
      return badRequest('接单状态错误');
    },
    auth,
  );

  router.post(
    'tms/upDateBioWaybillNodeOperation',
    (ctx) => {
      const found = findNode(bookFor(ctx.state, ctx.driver), ctx.body?.bioWaybillNodesId);
      if (!found || found.w.state !== 'active') return refuse(500, '节点不存在');
      const { w, node } = found;
      if (node.execute) return refuse(500, '该节点已操作，请刷新后重试');
      // Compares object identity, so findNode and nextNode must both return the node held by the
      // waybill and not a copy.
      if (nextNode(w) !== node) return refuse(500, '请先完成前面的节点');
      // These types need nothing but a tap. Type 1 is done by the receipt command, 4 and 6 by the
      // goods confirmations, and 7 and above by an operating record.
      if (![2, 3, 5].includes(node.nodeType)) return refuse(500, '该节点需要填写记录');
      executeNode(node, now());
      return okWith(ctx, null);
    },
    auth,
  );

  router.get(
    'tms/showGoodsByLoadSiteApp/:id',
    (ctx) => {
      const w = findRegular(bookFor(ctx.state, ctx.driver), ctx.params.id);
      if (!w) return refuse(500, '运单不存在');
      return okWith(ctx, { waybillGoodsDtosList: w.goods.map((g) => confirmGoods(w, g)), showGoodsDtos: null });
    },
    auth,
  );

  router.post(
    'tms/showUnloadSiteApp/:id',
    (ctx) => {
      const w = findRegular(bookFor(ctx.state, ctx.driver), ctx.params.id);
      if (!w) return refuse(500, '运单不存在');
      // A leg is still open while its signing node, type 6, has not been executed. With three legs
      // and one signed, two sites are listed.
      const open = w.legs.filter((leg) => w.nodes.some((n) => n.nodeType === 6 && n.waybillItemsId === leg.waybillItemId && !n.execute));
      return okWith(ctx, { showUnLoadSites: open.map((leg) => ({ waybillItemId: int(leg.waybillItemId), showSiteDto: showSiteDto(leg.site, false) })) });
    },
    auth,
  );

  router.get(
    'tms/showGoodsByUnLoadSiteApp/:id',
    (ctx) => {
      const found = findLeg(bookFor(ctx.state, ctx.driver), ctx.params.id);
      if (!found) return refuse(500, '卸货点不存在');
      const { w, leg } = found;
      // The path id names a leg, not a waybill, so the goods are narrowed to those delivered at
      // that leg.
      const goods = w.goods.filter((g) => intOf(g.waybillItemId) === leg.waybillItemId);
      return okWith(ctx, { waybillGoodsDtosList: null, showGoodsDtos: goods.map((g) => confirmGoods(w, g)) });
    },
    auth,
  );

  router.post(
    'tms/arriveLoadSiteUploadGoods',
    (ctx) => {
      const w = findRegular(bookFor(ctx.state, ctx.driver), ctx.body?.waybillId);
      if (!w || w.state !== 'active') return refuse(500, '运单不存在');
      const node = nextNode(w);
      // The node id is optional. When sent it must be the node now due, which catches a page
      // opened before the trip moved on.
      if (node?.nodeType !== 4 || (ctx.body.bioWaybillNodesId !== undefined && intOf(ctx.body.bioWaybillNodesId) !== node.id)) {
        return refuse(500, '当前不是提货节点，请刷新后重试');
      }
      // A direct order may leave the goods lines out entirely; if it sends them, they are checked
      // like those of any other order.
      const failed = isDirectOrder(w) && ctx.body.confirmProductDtoList === undefined ? null : confirmLines(w, ctx.body.confirmProductDtoList, 'load');
      if (failed) return refuse(500, failed);
      const time = now();
      // A mileage that cannot be read as a number leaves the stored one unchanged and does not
      // stop the confirmation.
      if (num(ctx.body.startMileage) !== null) w.startMileage = String(num(ctx.body.startMileage));
      addPhotos(w.loadImages, ctx.body.waybillImagesUrl, ctx.state, time);
      executeNode(node, time);
      w.modifyTime = time;
      return okWith(ctx, null, '提货成功');
    },
    auth,
  );

  router.post(
    'tms/arriveUnLoadSiteUploadGoods',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const w = findRegular(book, ctx.body?.waybillId);
      if (!w || w.state !== 'active') return refuse(500, '运单不存在');
      const leg = w.legs.find((l) => l.waybillItemId === intOf(ctx.body.waybillItemId));
      if (!leg) return refuse(500, '请选择卸货点');
      // The signing node is tied to its leg by the item id, so legs can be signed in any order
      // once loading is done.
      const signNode = w.nodes.find((n) => n.nodeType === 6 && n.waybillItemsId === leg.waybillItemId);
      const loaded = w.nodes.some((n) => n.nodeType === 4 && n.execute);
      if (!loaded || !signNode || signNode.execute) return refuse(500, '该卸货点不能签收，请刷新后重试');
      const legLines = (Array.isArray(ctx.body.confirmProductDtoList) ? ctx.body.confirmProductDtoList : []).filter((line) =>
        w.goods.some((g) => intOf(g.id) === intOf(line?.waybillGoodId) && intOf(g.waybillItemId) === leg.waybillItemId),
      );
      // Lines were narrowed to this leg's goods above, so a shorter list means a foreign line:
      // three sent with two belonging here is refused before any amount is written.
      if (legLines.length !== (ctx.body.confirmProductDtoList?.length ?? 0)) return refuse(500, '货物信息与卸货点不符');
      const failed = isDirectOrder(w) && ctx.body.confirmProductDtoList === undefined ? null : confirmLines(w, legLines, 'unload');
      if (failed) return refuse(500, failed);
      const time = now();
      if (num(ctx.body.endMileage) !== null) leg.endMileage = String(num(ctx.body.endMileage));
      addPhotos(leg.images, ctx.body.waybillImagesUrl, ctx.state, time);
      // Signing closes all open nodes tied to this leg, not just the signing node; one left open
      // would still count as the next node and hold up the trip.
      for (const n of w.nodes) if (n.waybillItemsId === leg.waybillItemId && !n.execute) executeNode(n, time);
      w.modifyTime = time;
      return okWith(ctx, null, '签收成功');
    },
    auth,
  );

  router.post(
    'tms/createBioWaybillNodeOperatingRecord',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const found = findNode(book, ctx.body?.bioWaybillNodesId);
      // Types below 7 have commands of their own, so a record for them is answered as if the node
      // did not exist.
      if (!found || found.w.state !== 'active' || found.node.nodeType < 7) return refuse(500, '节点不存在');
      if (found.node.execute) return refuse(500, '该节点已提交记录');
      const recordType = intOf(ctx.body.recordType);
      if (recordType === null || recordType < 1 || recordType > 5) return badRequest('记录类型错误');
      if (!isDriversTruck(book, ctx.body.truckId)) return refuse(500, '车辆信息与当前司机不符');
      const time = now();
      // The id and time come after the spread, so they replace any values of the same name in the
      // request.
      book.nodeRecords.push({ ...ctx.body, id: newId(ctx.state), createTime: time });
      // The place given in the record is passed along so that the node is completed with it.
      executeNode(found.node, time, { latitude: ctx.body.latitude, longitude: ctx.body.longitude, detailAddress: textOf(ctx.body.operateAddress) });
      return okWith(ctx, null);
    },
    auth,
  );

  router.post(
    'tms/listBioDriverIsolationPunchRecord',
    (ctx) => {
      const page = pageRequest(ctx.body);
      if (page.refused) return page.refused;
      const book = bookFor(ctx.state, ctx.driver);
      // Sorts a copy, because sort works in place and would otherwise reorder the stored
      // clock-ins.
      return okWith(ctx, pageOf([...book.clockIns].sort(newestFirst('createTime')), page));
    },
    auth,
  );

  router.post(
    'tms/createBioDriverIsolationPunchRecord',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body ?? {};
      if (!textOf(b.imagesUrls)) return refuse(500, '请上传打卡照片');
      // The address and both coordinates are required together; a clock-in with a latitude but no
      // longitude is refused.
      if (!textOf(b.punchAddress) || dbl(b.latitude) === null || dbl(b.longitude) === null) return refuse(500, '打卡位置不能为空');
      if (!isDriversTruck(book, b.truckId)) return refuse(500, '车辆信息与当前司机不符');
      const me = driverOf(ctx.driver, book);
      const time = now();
      // Built field by field, unlike the node records, so unknown request fields are dropped. The
      // driver's id and name come from the signed-in driver, not from the body.
      book.clockIns.unshift({
        id: int(newId(ctx.state)),
        driverId: int(me.id),
        driverName: me.name,
        truckId: int(intOf(b.truckId)),
        truckNumber: textOf(b.truckNumber),
        punchProvince: textOf(b.punchProvince),
        punchCity: textOf(b.punchCity),
        punchCounty: textOf(b.punchCounty),
        punchAddress: textOf(b.punchAddress),
        longitude: dbl(b.longitude),
        latitude: dbl(b.latitude),
        notes: textOf(b.notes),
        enable: true,
        createTime: time,
        createUserId: int(me.id),
        modifyTime: null,
        modifyUserId: null,
      });
      return okWith(ctx, null, '打卡成功');
    },
    auth,
  );

  router.post(
    'tms/createBioReportEpidemicRecord',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body ?? {};
      if (!textOf(b.epidemicAddress)) return refuse(500, '疫情地址不能为空');
      // The report is kept as sent, with the server's id and time put over any in the request; the
      // address is the one field required.
      book.epidemics.push({ ...b, id: newId(ctx.state), createTime: now() });
      return okWith(ctx, null, '上报成功');
    },
    auth,
  );
}
