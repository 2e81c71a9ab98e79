/*
 * Runs the report page on the app's navigator above a plain step page, with a sample server
 * answering, and checks which routes are left once a late success arrives. Both tests start from
 * `sendHeldBack`, which returns with the submit requested but not yet answered. Each then changes
 * the route stack before the answer comes, by a push or by a removal.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startSampleServer } from '../../common/dao/test_support/sample_server_replies';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { Navigator } from '../../common/navigation/navigator_view';
import { parseJson } from '../../model/json/json_value';
import AlarmHandlePage from './alarm_handle_page';
import { AlarmHandleType } from './alarm_handle_type';

// Vitest hoists this mock above the imports, so the page's modules already see a device that is
// online.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));
vi.setConfig({ testTimeout: 15000 });
configure({ asyncUtilTimeout: 10000 });

const server = startSampleServer();

/** Opens the report over a step page, fills it and taps "提交" with the reply held back. */
async function sendHeldBack() {
  // Registered before the render, because the page asks for the types as soon as it is mounted.
  await server.succeed('tms/displayWaybillAnomalyType/4111', parseJson('[{"id":3,"typeName":"路况异常"}]'));
  render(<Navigator navigator={navigatorKey.currentState} initialRoute={() => <div>步骤页</div>} />);
  act(() => void navigatorKey.currentState.push(<AlarmHandlePage waybillId={4111} waybillCode="LD202405200005" type={AlarmHandleType.Zero} />));
  // Kept right after the push, so the tests can follow this very route when it is no longer on
  // top.
  const report = navigatorKey.currentState.top!;
  // The types have come once their request was answered.
  await waitFor(async () => expect((await server.requests()).map((r) => r.path)).toContain('tms/displayWaybillAnomalyType/4111'));
  // A recorded request does not mean its answer has been drawn. The sheet lists the types known at
  // the moment of the tap, so tapping too early would open it empty.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  fireEvent.click(await screen.findByRole('button', { name: /运单类/ }));
  fireEvent.click(await screen.findByRole('button', { name: '路况异常' }));
  fireEvent.change(await screen.findByPlaceholderText('请输入备注信息'), { target: { value: '前方塌方' } });
  await server.succeed('tms/waybillAnomalySubmit', undefined, 'success', 300);
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await waitFor(async () => expect((await server.requests()).some((r) => r.path === 'tms/waybillAnomalySubmit')).toBe(true));
  return report;
}

describe('the anomaly report closes only itself', () => {
  it('a page opened above it while sending stays; the report closes under it', async () => {
    const report = await sendHeldBack();
    act(() => void navigatorKey.currentState.push(<div>上面的页</div>));
    const above = navigatorKey.currentState.top;
    await waitFor(() => expect(navigatorKey.currentState.liveRoutes).not.toContain(report));
    // The step page and the page pushed last remain.
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(2);
    expect(navigatorKey.currentState.top).toBe(above);
  });

  it('a success after the driver backed out closes nothing more', async () => {
    const report = await sendHeldBack();
    act(() => navigatorKey.currentState.removeRoute(report));
    // Waits past the held-back answer; without this the count would be read before the success
    // could close anything.
    await new Promise((r) => setTimeout(r, 500));
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
    expect(screen.getByText('步骤页')).toBeTruthy();
  });
});
