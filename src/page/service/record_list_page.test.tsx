import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StubReply } from '../../common/net/testing/stub_server.mjs';
import { envelope } from '../../common/net/testing/stub_server.mjs';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { acted, mountApp, settle } from '../tool/testing/mount_app';
import { HomeFunc } from './home_func';
import RecordListPage from './record_list_page';
import { stubServerEachTest } from '../../common/dao/test_support/stub_server_each_test';

// Reports the device as online whatever the test machine's real connection is.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = stubServerEachTest();
let pages: Record<number, StubReply>;

/**
 * The extra fields are spread last, so a test can override any default.
 */
const toll = (id: number, extra: object = {}) => ({ id, truckNumber: '粤R·A3568', driverName: '王建国', roadFee: 86.5, payDate: '2024-05-20', notes: null, createTime: '2024-05-20 13:10:00', imageList: null, ...extra });
/**
 * Without a third argument the hasNextPage key is left out altogether, which lets a test send a
 * reply that lacks the field, as opposed to one that says false.
 */
const page = (pageNum: number, ids: number[], hasNextPage?: boolean) => envelope({ total: 30, list: ids.map((id) => toll(id)), pageNum, pageSize: 10, ...(hasNextPage === undefined ? {} : { hasNextPage }) });

beforeEach(() => {
  pages = {};
  // The handler reads the table at request time, so replies assigned after this hook still count.
  // A page number with no entry is answered with the 500 envelope, and that is how the tests
  // produce a failed load.
  server.handler = (req) => pages[JSON.parse(req.body).pageNum as number] ?? envelope(null, 500, '服务器繁忙');
});

const asked = () => server.requests.map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * queryAll gives an empty array when there are no cards, so the count can be 0 without throwing.
 */
const shownFees = () => screen.queryAllByRole('article', { name: '过路费用记录' }).length;

/**
 * Pushes a form page first and the list on top of it, because the list's back arrow closes two
 * routes. Without the form beneath, the arrow would have a different stack to work on than in the
 * app.
 */
async function openList(props = { type: HomeFunc.RoadToll as const, truckNumber: null, driverId: 1052 }) {
  mountApp();
  await acted(() => {
    void navigatorKey.currentState.push(<p>表单</p>, { kind: 'cupertino' });
    void navigatorKey.currentState.push(<RecordListPage {...props} />, { kind: 'cupertino' });
  });
  await settle();
}

async function pullUp() {
  // The button's name depends on the paging state, so the pattern accepts either text.
  fireEvent.click(await screen.findByRole('button', { name: /拉动加载|加载完成/ }));
  await settle(100);
}

describe('cost record list', { timeout: 15000 }, () => {
  it('asks for the toll page of the driver, appends later pages and ends when "hasNextPage" is absent', async () => {
    pages = { 1: page(1, [1, 2], true), 2: page(2, [3]) };
    await openList();
    await waitFor(() => expect(shownFees()).toBe(2));
    // The exact match also proves that the null plate is not sent for road tolls.
    expect(asked()[0]).toEqual({ pageNum: 1, pageSize: 10, driverId: 1052 });
    expect(screen.getByRole('heading', { name: '过路费用记录' })).toBeTruthy();
    await pullUp();
    await waitFor(() => expect(shownFees()).toBe(3));
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    expect(screen.getAllByText('费用：86.5元')).toHaveLength(3);
  });

  // Page 2 has no entry and therefore fails. The two cards stay, yet the page counter has moved
  // on: the next pull asks for 3, and its one record makes three cards.
  it('a failed page changes nothing and the next pull asks for the page after it', async () => {
    pages = { 1: page(1, [1, 2], true), 3: page(3, [9], false) };
    await openList();
    await waitFor(() => expect(shownFees()).toBe(2));
    await pullUp();
    expect(shownFees()).toBe(2);
    await pullUp();
    await waitFor(() => expect(shownFees()).toBe(3));
    expect(asked().map((b) => b.pageNum)).toEqual([1, 2, 3]);
  });

  // The second request asks for page 2 but its reply says pageNum 1 with one record, so two cards
  // become one; appending would have made three.
  it('a reply for page 1 replaces the list whatever was asked', async () => {
    pages = { 1: page(1, [1, 2], true), 2: page(1, [7]) };
    await openList();
    await waitFor(() => expect(shownFees()).toBe(2));
    await pullUp();
    await waitFor(() => expect(shownFees()).toBe(1));
  });

  // The table is left empty, so the very first request fails.
  it('keeps "暂无数据" when the first load fails', async () => {
    await openList();
    await settle(100);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Both the list and the form "表单" are gone afterwards, and the app's first page shows again.
  it('the back arrow leaves the list and the page beneath it', async () => {
    pages = { 1: page(1, [1], false) };
    await openList();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(screen.queryByText('表单')).toBeNull();
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('shows wash fees with a decimal and opens the viewer at the tapped photo', async () => {
    const photos = ['http://s/1.jpg', 'http://s/2.jpg', 'http://s/3.jpg'].map((imageUrl) => ({ imageUrl, imageType: 4 }));
    pages = {
      1: envelope({ list: [{ id: 1, detailAddress: '英德洗消中心', washFee: 30, washDate: '2024-05-20', createTime: '2024-05-20 07:30:00', washTruckImageDtoList: photos, notes: '外部清洗' }, { id: 2, washFee: null }], pageNum: 1, hasNextPage: false }),
    };
    // 30 as an int is refused by the wash record (a double); the server sends 30.0.
    pages[1] = { ...pages[1], body: pages[1].body!.replace('"washFee":30,', '"washFee":30.0,') };
    // The props type is inferred from the default value, which fixes the kind to RoadToll; the
    // cast lets another kind through.
    await openList({ type: HomeFunc.CarWash, truckNumber: '粤R·A3568', driverId: 1052 } as never);
    expect(await screen.findByText('洗车费用：30.0元')).toBeTruthy();
    expect(screen.getByText('洗车费用：0.0元')).toBeTruthy();
    expect(screen.getByText('外部清洗')).toBeTruthy();
    expect(asked()[0]).toEqual({ pageNum: 1, pageSize: 10, truckNumber: '粤R·A3568', driverId: 1052, requestSource: 1 });
    fireEvent.click(screen.getByRole('button', { name: '查看照片2' }));
    await settle();
    // "查看照片2" is index 1, so the second address must be among the viewer's pictures.
    const shown = [...document.querySelectorAll('.photo-viewer img')].map((img) => img.getAttribute('src'));
    expect(shown).toContain('http://s/2.jpg');
  });
});
