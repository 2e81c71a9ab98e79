// Zero waybills: the detail naming the next node, acceptance, node reports, the history and follow-up waybills.
import { refuse } from '../envelope.mjs';
import { bookFor, driverOf, newId } from './support/book.mjs';
import { findZero, newestFirst } from './support/lookup.mjs';
import { now, okWith } from './support/values.mjs';
import { applyZeroReport, makeZeroNode, recordStep, ZERO_PLAN, zeroDetail, zeroHistory, zeroNext, zeroStatus } from './support/zero_waybill.mjs';

/**
 * Passed as the last argument of every route here. The handlers rely on it: they use `ctx.driver`
 * without testing it first.
 */
const auth = { auth: true };

/** A new zero waybill that continues after `from`: same customer and goods, starting at departure. */
function createFollowUp(state, book, from, time) {
  const waybillId = newId(state);
  // The spread carries over customer, goods and contacts; the keys after it replace what belongs
  // to one run. `history` and `nodes` must be new arrays, or both waybills would share their
  // steps. For a `time` on 2024-05-16 and id 41234 the code becomes LD202405161234; the padding
  // keeps four digits when the remainder is small, as 40007 gives 0007.
  const follow = {
    ...from,
    waybillId,
    waybillCode: `LD${time.slice(0, 10).replaceAll('-', '')}${String(waybillId % 10000).padStart(4, '0')}`,
    createTime: time,
    sendTruckTime: time,
    countWash: 0,
    state: 'active',
    successorId: null,
    history: [],
    nodes: ZERO_PLAN.map((t) => makeZeroNode(t, { id: newId(state), waybillId, time })),
  };
  // The first step of the plan is acceptance, which the driver need not give again, so it is
  // marked done without a history entry.
  follow.nodes[0].execute = true;
  follow.nodes[0].modifyTime = time;
  // A waybill links to one follow-up at a time: a later call for the same `from` replaces the
  // link, and the earlier follow-up stays in the book.
  from.successorId = waybillId;
  book.zeroWaybills.push(follow);
  return follow;
}

/** The waybill a detail request of type 2 continues with: the newest follow-up of the one named. */
function latestFollowUp(book, w) {
  // With A linked to B and B to C, asking for A or B gives C. The walk ends at a null link, or at
  // the last waybill found when a linked id is not in the book. It cannot circle, since a link is
  // set to a waybill created at that moment.
  let current = w;
  while (current.successorId !== null) {
    const next = findZero(book, current.successorId);
    if (!next) break;
    current = next;
  }
  return current;
}

export function register(router) {
  router.post(
    'tms/zeroWaybillDetail',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const type = Number(ctx.body?.type);
      // A missing body or type becomes NaN and is refused here, so the lines below can read
      // `ctx.body` directly.
      if (type !== 1 && type !== 2) return refuse(500, '查询类型错误');
      const me = driverOf(ctx.driver, book);
      if (ctx.body.zeroWaybillId === undefined || ctx.body.zeroWaybillId === null) {
        // Without an id: the driver's zero waybill under way, if any.
        const active = book.zeroWaybills.filter((w) => zeroNext(w)).sort(newestFirst('createTime'))[0];
        // Having nothing under way is a normal answer, a success with null, while an unknown id is
        // refused.
        return okWith(ctx, active ? zeroDetail(active, me) : null);
      }
      const w = findZero(book, ctx.body.zeroWaybillId);
      if (!w) return refuse(500, '运单不存在');
      return okWith(ctx, zeroDetail(type === 2 ? latestFollowUp(book, w) : w, me));
    },
    auth,
  );

  router.get(
    'tms/zeroWaybillAppOperateDetail/:id',
    (ctx) => {
      const w = findZero(bookFor(ctx.state, ctx.driver), ctx.params.id);
      return w ? okWith(ctx, zeroHistory(w)) : refuse(500, '运单不存在');
    },
    auth,
  );

  router.get(
    'tms/createZeroWaybillByDriver/:id',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const w = findZero(book, ctx.params.id);
      if (!w || w.state === 'refused') return refuse(500, '运单不存在');
      const follow = w.successorId === null ? null : findZero(book, w.successorId);
      // A follow-up with a step still open blocks another one; once it has no next step, a new one
      // may take its place.
      if (follow && zeroNext(follow)) return refuse(500, '该运单已新增运单，请先完成新增的运单');
      createFollowUp(ctx.state, book, w, now());
      return okWith(ctx, null, '新增运单成功');
    },
    auth,
  );

  router.post(
    'tms/zeroWaybillDriverReceipt',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body ?? {};
      const w = findZero(book, b.waybillId);
      if (!w) return refuse(500, '运单不存在');
      const node = zeroNext(w);
      // `node?.` covers a waybill with no next step: undefined is not 1, so it is refused before
      // `node.id` is read. Comparing ids turns away a second tap or an outdated page.
      if (node?.nodeType !== 1 || node.id !== Number(b.bioWaybillNodesId)) return refuse(500, '该运单已处理，请刷新后重试');
      // Only real booleans pass; the string 'false' would be truthy and count as acceptance.
      if (typeof b.receiptStatus !== 'boolean') return refuse(500, '接单状态错误');
      const time = now();
      if (!b.receiptStatus) {
        // The page sends the reason as typed; only a missing one is refused.
        const reason = typeof b.refuseReason === 'string' && b.refuseReason !== '' ? b.refuseReason : null;
        if (!reason) return refuse(500, '请填写拒单原因');
        w.state = 'refused';
        w.refuseReason = reason;
        recordStep(w, node, {}, { id: newId(ctx.state), time, driver: driverOf(ctx.driver, book), stage: '待接单', resultText: `已拒单：${reason}` });
        return okWith(ctx, null, '拒单成功');
      }
      recordStep(w, node, {}, { id: newId(ctx.state), time, driver: driverOf(ctx.driver, book), stage: '待接单' });
      node.execute = true;
      node.modifyTime = time;
      return okWith(ctx, null, '接单成功');
    },
    auth,
  );

  router.post(
    'tms/zeroWaybillOperateNode',
    (ctx) => {
      const book = bookFor(ctx.state, ctx.driver);
      const b = ctx.body ?? {};
      const w = findZero(book, b.waybillId);
      if (!w) return refuse(500, '运单不存在');
      const node = zeroNext(w);
      if (!node || node.id !== Number(b.bioWaybillNodesId)) return refuse(500, '该节点已操作，请刷新后重试');
      if (node.nodeType === 1) return refuse(500, '请先接单');
      const time = now();
      // Read before the report changes the waybill, so that the history entry names the stage in
      // which the driver reported.
      const stage = zeroStatus(w);
      // The array is copied because a report can ask for new node ids and so change the list. The
      // copy is shallow: it brings back which nodes there are and their order, not values inside a
      // node.
      const snapshot = { nodes: [...w.nodes], countWash: w.countWash, goodsType: w.goodsType, goodsQuantity: w.goodsQuantity };
      const outcome = applyZeroReport(w, node, b, { time, newNodeId: () => newId(ctx.state) });
      if (outcome.error) {
        // Puts the four saved fields back before refusing, and no history entry is written.
        Object.assign(w, snapshot);
        return refuse(500, outcome.error);
      }
      recordStep(w, node, b, { id: newId(ctx.state), time, driver: driverOf(ctx.driver, book), stage, resultText: outcome.resultText });
      // Comes after the report is applied, since the new waybill copies the goods as they now
      // stand in `w`.
      if (outcome.followUp) createFollowUp(ctx.state, book, w, time);
      return okWith(ctx, null);
    },
    auth,
  );
}
