/*
 * Mounts the desk against a local stub server and counts loads of the waybill tab's module, to pin
 * down when the idle prefetch runs and that it runs once. The delayed first page opens a window in
 * which nothing may be loaded yet.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, SendNotice } from '../../common/event/event_bus';
import { Address } from '../../common/net/address';
import { envelope, StubServer } from '../../common/net/testing/stub_server.mjs';
import { mountApp, settle } from '../tool/testing/mount_app';
import { WayBillTabPage } from '../waybill/waybill_entries';
import { HomeInfoWidget } from './home_info_widget';

vi.mock('../../platform/network', () => ({ isOnline: async () => true }));
// The waybill tab's file: counted as it is loaded, as a phone fetches and runs it.
const loads = vi.hoisted(() => ({ waybillTab: 0 }));
vi.mock('../waybill/way_bill_page', async (importOriginal) => {
  loads.waybillTab += 1;
  // The real module is handed on, so the tab can still be rendered at the end.
  return importOriginal();
});

const FIRST_PAGE_DELAY_MS = 400;
let server: StubServer;

beforeEach(async () => {
  server = await new StubServer().start();
  server.handler = (req) => {
    if (req.path.endsWith('tms/homePageWaybillList')) {
      const page = envelope({ pageNum: 1, isLastPage: true, list: [{ waybillId: 7, waybillCode: 'YD7', zeroWaybill: false, unloadSite: [], goods: [] }] });
      return { ...page, delayMs: FIRST_PAGE_DELAY_MS };
    }
    return envelope([]);
  };
  vi.spyOn(Address, 'getUrl').mockReturnValue(server.baseUrl);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await server.stop();
});

describe("the desk's idle loading of the waybill tab", () => {
  it('loads the tab once, after the desk\'s first page; the tab then draws its status tabs in its first render', async () => {
    mountApp(<HomeInfoWidget />);
    await waitFor(() => expect(server.requests.some((r) => r.path.endsWith('tms/homePageWaybillList'))).toBe(true));
    // Halfway through the 400 ms delay: the request is out but its reply is not, so a load by now
    // would compete with the first page.
    await settle(FIRST_PAGE_DELAY_MS / 2);
    expect(loads.waybillTab).toBe(0);

    await screen.findByRole('region', { name: '运单YD7' });
    // Polled, because the prefetch waits for an idle moment after the page is drawn.
    await waitFor(() => expect(loads.waybillTab).toBe(1));

    // Page 1 again (a push notice): nothing loaded twice.
    eventBus.fire(new SendNotice());
    await waitFor(() => expect(server.requests.filter((r) => r.path.endsWith('tms/homePageWaybillList'))).toHaveLength(2));
    // 600 ms outlasts the second delayed reply and leaves time for a wrongly repeated load to
    // show.
    await settle(FIRST_PAGE_DELAY_MS + 200);
    expect(loads.waybillTab).toBe(1);

    render(<WayBillTabPage />);
    // Queried synchronously right after render, so a tab that first showed a loading placeholder
    // would fail.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(expect.arrayContaining(['承运中', '已完成', '异常']));
  });
});
