/*
 * Mounts the desk's body against a stub server and judges it by the requests it sends and what it
 * then shows. The handler set before each test answers the unread messages, a single page with
 * waybills 7 and 8, and the node report.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, SendNotice } from '../../common/event/event_bus';
import { envelope } from '../../common/net/testing/stub_server.mjs';
import { shownToasts } from '../../platform/native_toast';
import { mountApp, settle } from '../tool/testing/mount_app';
import { HomeInfoWidget } from './home_info_widget';
import { stubServerEachTest } from '../../common/dao/test_support/stub_server_each_test';

// Vitest hoists this call above the imports, so the modules under test get the mocked network
// state.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = stubServerEachTest();

const node = (id: number, nodeType: number, nodeName: string, sort: number, execute: boolean) => ({ id, nodeType, nodeName, sort, execute });
/**
 * `next` decides the action button: waybill 7 gets node 2, waybill 8 gets null.
 */
const waybill = (waybillId: number, next: ReturnType<typeof node> | null) => ({
  waybillId,
  waybillCode: `YD${waybillId}`,
  zeroWaybill: false,
  goodsUnit: 3,
  waybillWeight: 12.5,
  mileage: 120,
  loadSite: { siteName: '英德饲料一厂', address: '英红工业园8号' },
  unloadSite: [],
  goods: [],
  nextOperateButton: next,
  bioWaybillNodesVos: [node(1, 1, '接单', 1, true), node(2, 2, '出发', 2, false), node(3, 3, '到厂', 3, false)],
});

const paths = () => server.requests.map((r) => r.path.replace(/^\//, ''));

beforeEach(() => {
  // Paths are matched by their endings; a request for anything else gets a 500 envelope.
  server.handler = (req) => {
    if (req.path.endsWith('comp/listUnreadMessages')) return envelope([{ body: '新运单待接单' }]);
    if (req.path.endsWith('tms/homePageWaybillList')) return envelope({ pageNum: 1, isLastPage: true, list: [waybill(7, node(2, 2, '出发', 2, false)), waybill(8, null)] });
    // The 150 ms delay keeps the first report in flight while the second click arrives.
    if (req.path.endsWith('tms/upDateBioWaybillNodeOperation')) return { ...envelope(null), delayMs: 150 };
    return envelope(null, 500, '未知');
  };
});

async function openWidget() {
  mountApp(<HomeInfoWidget />);
  await screen.findByRole('region', { name: '运单YD7' });
}

describe('current waybills on the desk', () => {
  it('a push notification reloads the messages and page 1', async () => {
    await openWidget();
    // Sorted because the two opening loads start independently; only the set of paths matters
    // here.
    expect(paths().sort()).toEqual(['comp/listUnreadMessages', 'tms/homePageWaybillList']);
    eventBus.fire(new SendNotice());
    await waitFor(() => expect(paths()).toHaveLength(4));
    expect(paths().slice(2).sort()).toEqual(['comp/listUnreadMessages', 'tms/homePageWaybillList']);
    // Two requests came from opening, so indexes 2 and 3 belong to the notice. Its handler asks
    // for messages before refreshing the list, which puts the page request at index 3.
    expect(JSON.parse(server.requests[3].body)).toMatchObject({ pageNum: 1 });
  });

  it('the green button sends one report per tap, even tapped twice, then reloads page 1', async () => {
    await openWidget();
    const button = screen.getByRole('button', { name: '出发' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toContain('操作成功！'));
    // One list request from opening plus one reload after the report makes two.
    await waitFor(() => expect(paths().filter((p) => p === 'tms/homePageWaybillList')).toHaveLength(2));
    expect(paths().filter((p) => p === 'tms/upDateBioWaybillNodeOperation')).toHaveLength(1);
    // The body carries the id of the waybill's next node, 2, not the waybill's id, 7.
    expect(server.requests.find((r) => r.path.endsWith('upDateBioWaybillNodeOperation'))?.body).toBe('{"bioWaybillNodesId":2}');
  });

  it('a waybill without a next node offers no action', async () => {
    await openWidget();
    const card = screen.getByRole('region', { name: '运单YD8' });
    const button = card.querySelector('button');
    expect(button?.disabled).toBe(true);
    await settle(50);
    // Both cards show the same mileage, so the first match is enough.
    expect(screen.getAllByText(/^里程：/)[0].textContent).toBe('里程：120公里');
  });
});
