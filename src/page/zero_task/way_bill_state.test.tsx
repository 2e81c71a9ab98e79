/*
 * Exercises the step from one zero waybill node to the next against a sample server, checking both
 * the JSON bodies sent and the routes left on the navigator. The getJumpState tests queue a detail
 * reply, render the navigator bound to the shared navigatorKey, await the call and then read the
 * live routes and the top element's props. The updateNodes tests need no navigator, since that
 * path only sends a request and may run a callback. The last table ties status texts to node
 * types.
 */
import { act, render, screen, configure } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { startSampleServer } from '../../common/dao/test_support/sample_server_replies';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { Navigator } from '../../common/navigation/navigator_view';
import { BioWaybillNodes } from '../../model/zero_waybill_detail_model';
import { parseJson } from '../../model/json/json_value';
import { ZeroUpdateNodeModel } from '../../model/zero_waybill_update_node_model';
import { zeroDetailJson } from './testing/zero_detail_json';
import { WayBillState } from './way_bill_state';
import { ZERO_NODE_TYPES, zeroNodeTypeOfStatus } from './zero_node_types';

// Pinned to online so that results do not depend on the network of the machine running the tests.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

// Pages load their chunks on first use, slowly while the whole suite runs.
vi.setConfig({ testTimeout: 15000 });
// Kept below the test timeout, so a wait that finds nothing fails with its own message before the
// whole test is cut off.
configure({ asyncUtilTimeout: 10000 });

/**
 * One server serves every test here, and some assert on the first request or on an empty list, so
 * requests of earlier tests must not show up in later ones.
 */
const server = startSampleServer();

function renderNavigator() {
  render(<Navigator navigator={navigatorKey.currentState} initialRoute={() => <div>起始页</div>} />);
}

/**
 * Reads the props given to the routed element, not the DOM, so it works even while the page's
 * chunk is still loading.
 */
function topProps(): Record<string, unknown> {
  return (navigatorKey.currentState.top?.element as ReactElement<Record<string, unknown>>).props;
}

function node(json: string): BioWaybillNodes {
  return BioWaybillNodes.fromJson(parseJson(json));
}

describe('WayBillState.getJumpState', () => {
  it.each(ZERO_NODE_TYPES.map((info) => [info.nodeType, info.title]))('next node type %i opens "%s" with type 1 and the detail\'s id', async (nodeType, title) => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ waybillId: 777, nextType: nodeType }));
    renderNavigator();
    await act(() => WayBillState.getJumpState(null, 2, 501));
    // The page's chunk loads on first use, slowly when the whole suite runs.
    expect(await screen.findByRole('heading', { name: title }, { timeout: 8000 })).toBeTruthy();
    // The starting page stays beneath the step page because replace defaults to false.
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(2);
    expect(topProps()).toEqual({ type: 1, waybillId: 777 });
    // The opened page then asks for its own detail with type 1.
    const bodies = (await server.requests()).map((r) => r.body);
    // This is getJumpState's own request, with the type 2 and id 501 it was given; the page
    // instead gets type 1 and the reply's id 777.
    expect(bodies).toContain('{"type":2,"zeroWaybillId":501}');
  });

  it.each([
    ['a detail without next node', zeroDetailJson({ nextType: null })],
    ['a reply without detail', undefined],
  ])('%s shows the home alone', async (_, data) => {
    await server.succeed('tms/zeroWaybillDetail', data);
    renderNavigator();
    await act(() => WayBillState.getJumpState(null, 1, 501));
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
    // The starting div has no such props, so a match proves that the home took its place.
    expect(topProps()).toMatchObject({ selectIndex: 0, isFirst: false });
  });

  // Type 9 has no entry in STEP_PAGES, so getJumpState returns before it touches the navigator;
  // popToRoot is kept for a missing detail or next node.
  it('a node type without page leaves the driver where he is', async () => {
    renderNavigator();
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ nextType: 9 }));
    await act(() => WayBillState.getJumpState(null, 1, 501));
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
    expect(screen.getByText('起始页')).toBeTruthy();
  });

  it('a failed read of the next node, which follows a stored step, shows the home alone', async () => {
    renderNavigator();
    await server.refuse('tms/zeroWaybillDetail', 500, '运单不存在');
    await act(() => WayBillState.getJumpState(null, 1, 501));
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
    expect(topProps()).toMatchObject({ selectIndex: 0, isFirst: false });
  });

  it('without an id asks with "type" only; a detail without id opens the id asked for', async () => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ waybillId: null, nextType: 2 }));
    renderNavigator();
    await act(() => WayBillState.getJumpState(null, 1, null));
    await act(() => WayBillState.getJumpState(null, 1, 42));
    const bodies = (await server.requests()).filter((r) => r.path === 'tms/zeroWaybillDetail').map((r) => r.body);
    expect(bodies[0]).toBe('{"type":1}');
    // Looked up by content because a page opened by the first call may have sent requests of its
    // own in between.
    expect(bodies).toContain('{"type":1,"zeroWaybillId":42}');
    expect(topProps()).toEqual({ type: 1, waybillId: 42 });
  });

  it('a reply arriving after the asking page closed opens nothing', async () => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ nextType: 2 }), 'success', 100);
    renderNavigator();
    const asking = navigatorKey.currentState.top!;
    // The status is checked only once the reply is in, so the request still goes out; the type 2
    // page is then not pushed.
    asking.status = 'closing';
    await act(() => WayBillState.getJumpState(asking, 1, 501));
    expect(navigatorKey.currentState.routes).toEqual([asking]);
  });
});

describe('WayBillState.updateNodes', () => {
  const acceptance = () => node('{"id":9,"waybillId":501,"nodeType":1}');
  const departure = () => node('{"id":10,"waybillId":501,"nodeType":2}');

  // Both rows pass the same two-space reason: accepting drops it from the body, refusing sends it
  // untrimmed.
  it.each([
    ['an acceptance', true, '{"bioWaybillNodesId":9,"waybillId":501,"receiptStatus":true}'],
    ['a refusal, reason as typed', false, '{"bioWaybillNodesId":9,"waybillId":501,"receiptStatus":false,"refuseReason":"  "}'],
  ])('%s sends exactly its receipt', async (_, receiptStatus, body) => {
    await server.succeed('tms/zeroWaybillDriverReceipt', undefined);
    const callBack = vi.fn();
    await WayBillState.updateNodes(callBack, acceptance(), { receiptStatus, refuseReason: '  ' });
    const [sent] = await server.requests();
    expect([sent.path, sent.body]).toEqual(['tms/zeroWaybillDriverReceipt', body]);
    expect(callBack).toHaveBeenCalledOnce();
  });

  it('another node sends its report unchanged; a refused one does not call back', async () => {
    const update = new ZeroUpdateNodeModel();
    update.bioWaybillNodesId = 10;
    // The trailing dot shows that the typed text is neither parsed nor reformatted on its way out.
    update.mileage = '12.';
    update.waybillId = 501;
    const callBack = vi.fn();
    await server.refuse('tms/zeroWaybillOperateNode', 500, '该节点已操作，请刷新后重试');
    await WayBillState.updateNodes(callBack, departure(), { updateNodeModel: update });
    const [sent] = await server.requests();
    expect([sent.path, sent.body]).toEqual(['tms/zeroWaybillOperateNode', '{"bioWaybillNodesId":10,"mileage":"12.","waybillId":501}']);
    expect(callBack).not.toHaveBeenCalled();
  });

  // The first call has a report but no node, the second a type 2 node but no report; each returns
  // before any request is made.
  it('sends nothing without a node, or without a report for a node other than acceptance', async () => {
    const callBack = vi.fn();
    await WayBillState.updateNodes(callBack, null, { updateNodeModel: new ZeroUpdateNodeModel() });
    await WayBillState.updateNodes(callBack, departure());
    expect(await server.requests()).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('zero node status texts', () => {
  // The leading space in the last row shows that the status must match exactly, without trimming.
  it.each<[string, number | null]>([
    ...ZERO_NODE_TYPES.map((info): [string, number] => [info.status, info.nodeType]),
    ['已完成', null],
    [' 待出发', null],
  ])('"%s" opens the page of type %s', (status, nodeType) => {
    expect(zeroNodeTypeOfStatus(status)).toBe(nodeType);
  });
});
