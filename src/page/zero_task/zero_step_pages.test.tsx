/*
 * Drives the real step pages inside the app's navigator against a sample server. A case sets the
 * server's reply, opens a page over a start page, taps through it, and then looks at the request
 * bodies and the routes left. Replies have to be set before the tap or page opening that uses
 * them. The navigator and the toast list are shared module state, not created by the cases.
 */
import { act, fireEvent, render, screen, waitFor, configure } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { centreToast, startSampleServer } from '../../common/dao/test_support/sample_server_replies';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { Navigator } from '../../common/navigation/navigator_view';
import { shownToasts } from '../../platform/native_toast';
import { zeroDetailJson } from './testing/zero_detail_json';
import WayBillDepart from './way_bill_depart';
import WayBillWaitingOrder from './way_bill_waiting_order';
import WaybillArriveWashoutPoint from './waybill_arrive_washout_point';

// Vitest moves this call above the imports, so the pages already load with the replaced module and
// count as online.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

// Pages load their chunks on first use, slowly while the whole suite runs.
vi.setConfig({ testTimeout: 15000 });
// Shorter than the test limit of 15 s, so a wait that fails can report what it was missing before
// the whole test times out.
configure({ asyncUtilTimeout: 10000 });

const server = startSampleServer();

/**
 * Leaves two routes, the start page and the step. It returns once the head row shows the waybill
 * code, which means the detail has been loaded.
 */
async function openStep(page: ReactElement, code = 'LD202405200003') {
  render(<Navigator navigator={navigatorKey.currentState} initialRoute={() => <div>起始页</div>} />);
  // `void` makes the callback return nothing, so `act` stays synchronous whatever `push` returns.
  act(() => void navigatorKey.currentState.push(page));
  await screen.findByText(`运单号：${code}`);
}

/**
 * Gives the raw bodies in the order received, so cases can compare key order and blanks exactly.
 */
async function sentTo(path: string) {
  return (await server.requests()).filter((r) => r.path === path).map((r) => r.body);
}

/**
 * The start page of `openStep` is a plain div without `selectIndex`, so being the only route left
 * is not enough: a home opened on index 0 must have taken its place.
 */
function homeIsAlone() {
  const routes = navigatorKey.currentState.liveRoutes;
  const props = (routes[0]?.element as ReactElement<Record<string, unknown>>).props;
  return routes.length === 1 && props.selectIndex === 0;
}

describe('the step frame', () => {
  it.each([
    ['acceptance', <WayBillWaitingOrder type={1} waybillId={501} />, false],
    ['departure', <WayBillDepart type={1} waybillId={501} />, false],
    ['washing point', <WaybillArriveWashoutPoint type={1} waybillId={501} />, true],
  ])('%s: the alarm icon only from washing on; the back chevron leaves only the home', async (_, page, alarm) => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson());
    await openStep(page);
    // The frame adds this button from node type 3 on, and the washing point is type 7.
    // `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: '异常上报' }) !== null).toBe(alarm);
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(homeIsAlone()).toBe(true);
  });
});

describe('acceptance', () => {
  it('titles its button with the next node, else "接收运单", and shows the arrival date only', async () => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ nextType: 1, extra: ',"predictArriveTime":"2020-08-15 10:30:00"' }));
    await openStep(<WayBillWaitingOrder type={1} waybillId={501} />);
    expect(screen.getByRole('button', { name: '下一步' })).toBeTruthy();
    // The match is on the element's full text, so a time shown after the date would fail here.
    expect(screen.getByText('2020.08.15')).toBeTruthy();
  });

  it('a reason typed before shows again when the dialog reopens; blanks are sent as typed, then only the home is left', async () => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ nextType: 1, nextId: 9 }));
    await openStep(<WayBillWaitingOrder type={1} waybillId={501} />);
    fireEvent.click(screen.getByRole('button', { name: '拒单' }));
    // Confirming with no reason only brings the toast.
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(shownToasts).toContainEqual(centreToast('请输入拒单原因')));

    fireEvent.click(screen.getByRole('button', { name: '拒单' }));
    fireEvent.change(await screen.findByRole('textbox', { name: '原因' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Waits for the old dialog to go, so that the text box found next belongs to the reopened one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: '拒单' }));
    expect(((await screen.findByRole('textbox', { name: '原因' })) as HTMLTextAreaElement).value).toBe('  ');
    await server.succeed('tms/zeroWaybillDriverReceipt', undefined);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(homeIsAlone()).toBe(true));
    // The whole list is compared, which also proves that the attempt without a reason sent
    // nothing.
    expect(await sentTo('tms/zeroWaybillDriverReceipt')).toEqual(['{"bioWaybillNodesId":9,"waybillId":501,"receiptStatus":false,"refuseReason":"  "}']);
  });

  it('a second tap while the acceptance runs sends nothing more', async () => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ nextType: 1, nextId: 9 }));
    await openStep(<WayBillWaitingOrder type={1} waybillId={501} />);
    await server.succeed('tms/zeroWaybillDriverReceipt', undefined, 'success', 200);
    const acceptance = navigatorKey.currentState.top;
    const accept = screen.getByRole('button', { name: '下一步' });
    // Nothing is awaited between the two taps, so the second one comes before the first reply can
    // be handled.
    fireEvent.click(accept);
    fireEvent.click(accept);
    await waitFor(async () => expect(await sentTo('tms/zeroWaybillDriverReceipt')).toHaveLength(1));
    await waitFor(() => expect(navigatorKey.currentState.top).not.toBe(acceptance));
    // The next node's page comes in place of the acceptance.
    expect(navigatorKey.currentState.liveRoutes.length).toBe(2);
    // Read again after the page change: the earlier wait is content as soon as one request is in,
    // and a late second one would show up here.
    expect(await sentTo('tms/zeroWaybillDriverReceipt')).toEqual(['{"bioWaybillNodesId":9,"waybillId":501,"receiptStatus":true}']);
  });
});

describe('the outcome of a step', () => {
  // Two outcomes vary: whether the server takes the step, and whether the following read of the
  // detail works. A null title stands for the case where no step page is left.
  it.each([
    ['stored, next node read: the next page comes in place of the finished one', 'stored', 'read', '提货地提货'],
    ['stored, the read of the next node failed: the home alone', 'stored', 'failed', null],
    ['refused: the page stays with what was entered', 'refused', 'read', '到达洗消点'],
  ] as const)('%s', async (_, update, read, shownTitle) => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ nextType: 7, nextId: 12 }));
    await openStep(<WaybillArriveWashoutPoint type={1} waybillId={501} />);
    const step = navigatorKey.currentState.top;
    fireEvent.change(screen.getByPlaceholderText('请输入到达点里程'), { target: { value: '100' } });
    // Set only now, after the page has loaded with node type 7, so these replies serve the tap and
    // the read that follows it.
    if (update === 'stored') await server.succeed('tms/zeroWaybillOperateNode', undefined);
    else await server.refuse('tms/zeroWaybillOperateNode', 500, '该节点已操作，请刷新后重试');
    if (read === 'failed') await server.refuse('tms/zeroWaybillDetail', 500, '网络繁忙');
    else await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ nextType: 4, nextId: 13 }));

    fireEvent.click(screen.getByRole('button', { name: '跳过洗消' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // Needed for the refused case above all: its expected title is on screen from the start, so
    // without this wait the checks could pass before anything was sent.
    await waitFor(async () => expect(await sentTo('tms/zeroWaybillOperateNode')).toHaveLength(1));

    if (shownTitle === null) {
      await waitFor(() => expect(homeIsAlone()).toBe(true));
      return;
    }
    expect(await screen.findByRole('heading', { name: shownTitle })).toBeTruthy();
    const live = navigatorKey.currentState.liveRoutes;
    expect(live).toHaveLength(2);
    // There are two routes either way, so only the identity of the upper one tells a replaced page
    // from one that stayed.
    expect(live[1] === step).toBe(update === 'refused');
    if (update === 'refused') expect(screen.getByPlaceholderText<HTMLInputElement>('请输入到达点里程').value).toBe('100');
  });
});

describe('washing point', () => {
  it('skipping asks first, then sends only the three keys, whatever was typed', async () => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ nextType: 7, nextId: 12, status: '到达洗消点' }));
    await openStep(<WaybillArriveWashoutPoint type={1} waybillId={501} />);
    fireEvent.change(screen.getByPlaceholderText('请输入到达点里程'), { target: { value: '100' } });
    await server.succeed('tms/zeroWaybillOperateNode', undefined);
    fireEvent.click(screen.getByRole('button', { name: '跳过洗消' }));
    expect(screen.getByRole('dialog', { name: '跳过洗消' }).textContent).toContain('确定要跳过洗消环节吗？');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The node id 12 comes from the loaded detail. The reading 100 typed above must not appear.
    await waitFor(async () => expect(await sentTo('tms/zeroWaybillOperateNode')).toEqual(['{"bioWaybillNodesId":12,"washType":1,"waybillId":501}']));
  });

  it('arriving checks address first and sends nothing then', async () => {
    await server.succeed('tms/zeroWaybillDetail', zeroDetailJson({ nextType: 7 }));
    await openStep(<WaybillArriveWashoutPoint type={1} waybillId={501} />);
    fireEvent.click(screen.getByRole('button', { name: '到达洗消点' }));
    await waitFor(() => expect(shownToasts).toContainEqual(centreToast('请选择到达点地址')));
    // Checked after the toast, when the failed check has already answered the tap.
    expect(await sentTo('tms/zeroWaybillOperateNode')).toEqual([]);
  });
});
