/*
 * Runs the vehicle change page in a mounted app against a stub server. `openChange` builds a stack
 * of three routes, and the tests read the outcome from the requests the server recorded and the
 * routes still alive. One test follows a successful change, the other a refused one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../common/navigation/navigator_key';
import type { StubReply } from '../../common/net/testing/stub_server.mjs';
import { envelope } from '../../common/net/testing/stub_server.mjs';
import { shownToasts } from '../../platform/native_toast';
import { acted, mountApp, settle } from '../tool/testing/mount_app';
import MineCarReplacePage from './mine_car_replace_page';
import { stubServerEachTest } from '../../common/dao/test_support/stub_server_each_test';

// Fixes the network check to online, so the requests don't depend on the test machine.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

/**
 * 3301 is the vehicle the page is opened for. 3420 has no `driverAmount`, which the page is
 * expected to show as 0.
 */
const trucks = [
  { id: 3301, truckTeamId: 17, truckNumber: '粤R·A3568', driverAmount: 1 },
  { id: 3420, truckTeamId: 17, truckNumber: '粤R·B7702' },
];

const server = stubServerEachTest();
/**
 * The handler reads this when a request comes in, so a test can set its own reply after
 * `beforeEach`.
 */
let changeReply: StubReply;

beforeEach(() => {
  changeReply = envelope(null);
  server.handler = (req) => (req.path.endsWith('tms/getChangeTruckListApp') ? envelope(trucks) : changeReply);
});

/**
 * Filters afresh on each call, so `waitFor` sees requests that arrive while it polls.
 */
const changes = () => server.requests.filter((r) => r.path.endsWith('tms/changeTruckApp'));

/**
 * Stacks the home page, the vehicles page and the change page, then waits until the second truck
 * is on screen, so the list has loaded before a test taps.
 */
async function openChange() {
  mountApp(<h1>个人中心</h1>);
  await acted(() => {
    void navigatorKey.currentState.push(<h1>我的车辆</h1>, { kind: 'cupertino' });
    void navigatorKey.currentState.push(<MineCarReplacePage truckId={3301} driverId={1052} />, { kind: 'cupertino' });
  });
  await settle();
  await screen.findByText('粤R·B7702', {}, { timeout: 4000 });
}

describe('vehicle change', () => {
  it('asks for a choice, then sends one change for a double tap and closes only itself and the vehicles page', async () => {
    // The 150 ms delay keeps the first change pending while the second tap lands.
    changeReply = { ...envelope(null), delayMs: 150 };
    await openChange();
    expect(screen.getByText('司机数量:0')).toBeTruthy();
    // Tapping the vehicle already in use must not count as a choice: confirming still brings up
    // the toast.
    fireEvent.click(screen.getByRole('button', { name: /粤R·A3568/ }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(shownToasts.map((t) => [t.text, t.gravity])).toContainEqual(['请先选择更换的车辆', 'bottom']));
    fireEvent.click(screen.getByRole('button', { name: /粤R·B7702/ }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(changes()).toHaveLength(1));
    // The body carries the newly chosen truck, 3420, not the 3301 the page was opened with.
    expect(changes()[0].body).toBe('{"driverId":1052,"truckId":3420}');
    // 600 ms outlasts the 150 ms reply, leaving time for the pages to close.
    await settle(600);
    expect(screen.getByRole('heading', { name: '个人中心' })).toBeTruthy();
    // Three routes less the change page and the vehicles page leave one, the home page.
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
  });

  it('stays with the choice kept when the server refuses', async () => {
    // The envelope's code 500 stands for the refusal; all three routes must then remain, with the
    // choice still pressed for another try.
    changeReply = envelope(null, 500, '车辆不存在');
    await openChange();
    fireEvent.click(screen.getByRole('button', { name: /粤R·B7702/ }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(changes()).toHaveLength(1));
    await settle();
    expect(screen.getByRole('button', { name: /粤R·B7702/ }).getAttribute('aria-pressed')).toBe('true');
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(3);
  });
});
