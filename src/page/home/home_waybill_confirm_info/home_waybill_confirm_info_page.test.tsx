/*
 * Mounts the app, opens the confirmation through its entry function and drives it against a stub
 * server. The goods replies come from goodsReply, which is reset before each test and has to be
 * replaced before the page opens, because the page requests its goods on its own. Outcomes are
 * read from the toasts, from the requests the server recorded and from the promise that settles
 * when the page closes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, type StubReply } from '../../../common/net/testing/stub_server.mjs';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { HomeNodeState } from '../../../model/record/home_node_state';
import { shownToasts } from '../../../platform/native_toast';
import { acted, mountApp, settle } from '../../tool/testing/mount_app';
import { openHomeWaybillConfirmInfo } from '../home_entries';
import { GOODS_FAILED_TEXT } from './home_waybill_confirm_info_checks';
import { stubServerEachTest } from '../../../common/dao/test_support/stub_server_each_test';

vi.mock('../../../platform/network', () => ({ isOnline: async () => true }));

const server = stubServerEachTest();
let goodsReply: StubReply;

/**
 * A weight row with goodsWeight but no loadWeight, so an untouched pick-up form fails on its
 * amount first.
 */
const goodsLine = { id: 9131, waybillId: 30610, waybillItemId: 77170, goodsName: '育肥料', goodsUnit: 3, goodsWeight: 12.5 };
const sites = { showUnLoadSites: [{ waybillItemId: 77110, showSiteDto: { id: 612, siteName: '翁源官渡养殖小区' } }] };

beforeEach(() => {
  goodsReply = envelope({ waybillGoodsDtosList: [goodsLine] });
  // The handler reads goodsReply when a request arrives, so a test can still replace the reply
  // after this hook has run.
  server.handler = (req) => {
    if (req.path.includes('showGoodsByLoadSiteApp/')) return goodsReply;
    if (req.path.includes('showUnloadSiteApp/')) return envelope(sites);
    if (req.path.includes('showGoodsByUnLoadSiteApp/')) return goodsReply;
    return envelope(null);
  };
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const confirmations = () => server.requests.filter((r) => r.path.includes('UploadGoods'));
const toasts = () => shownToasts.map((t) => t.text);

async function openConfirmation(nodeState = HomeNodeState.LOAD_PRODUCT, enableDirectOrder = false) {
  mountApp();
  // Assigned inside a callback, which the type checker does not follow, so it needs a starting
  // value.
  let closed: Promise<unknown> = Promise.resolve();
  await acted(() => {
    closed = openHomeWaybillConfirmInfo(nodeState, 30610, 6004, enableDirectOrder, 2);
  });
  await screen.findByText(nodeState === HomeNodeState.SIGN ? '确认签收信息' : '确认提货信息');
  // Wrapped: an async function returning the promise itself would wait for the page to close.
  return { closed };
}

describe('the confirmation waits for its goods', () => {
  it.each([
    ['pick-up goods failed', HomeNodeState.LOAD_PRODUCT, '确认出库'],
    ['the chosen site\'s goods failed', HomeNodeState.SIGN, '确认签收'],
  ])('%s: the button sends nothing and says so', async (_name, nodeState, button) => {
    goodsReply = envelope(null, 500, '系统繁忙');
    await openConfirmation(nodeState);
    // The tap must come after the load has failed; while it is still running the page would hold
    // the tap back. Hence the wait for the request, then a pause for its reply to be handled.
    await waitFor(() => expect(server.requests.some((r) => r.path.includes('Goods'))).toBe(true));
    await settle(100);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(toasts()).toContain(GOODS_FAILED_TEXT));
    // Gives a confirmation sent by mistake time to reach the server, as the empty list would prove
    // little straight after the toast.
    await settle(100);
    expect(confirmations()).toEqual([]);
  });

  it('a tap while the goods still load waits, then checks what arrived (one toast, nothing sent)', async () => {
    // The reply takes 400 ms and the first look comes after about 100, while the goods are still
    // loading: no toast yet. Once they arrive, the held tap runs the checks, and comparing the
    // whole toast list rules out a second message.
    goodsReply = { ...envelope({ waybillGoodsDtosList: [goodsLine] }), delayMs: 400 };
    await openConfirmation();
    fireEvent.click(screen.getByRole('button', { name: '确认出库' }));
    await settle(100);
    expect(toasts()).toEqual([]);
    await screen.findByText('育肥料');
    await waitFor(() => expect(toasts()).toEqual(['请输入装货总重量']));
    expect(confirmations()).toEqual([]);
  });

  it('a direct order asks no goods: their failure does not stop it', async () => {
    goodsReply = envelope(null, 500, '系统繁忙');
    await openConfirmation(HomeNodeState.LOAD_PRODUCT, true);
    await settle(100);
    fireEvent.click(screen.getByRole('button', { name: '确认出库' }));
    // A direct order skips both the failed load and the rows; with no site or mileage to ask for
    // at this pick-up, the weighbridge photo is the first thing missing.
    await waitFor(() => expect(toasts()).toContain('请上传磅单'));
    expect(toasts()).not.toContain(GOODS_FAILED_TEXT);
  });
});

describe('closing', () => {
  it('"取消" closes only the confirmation, with no result, even under a page pushed above it', async () => {
    const { closed } = await openConfirmation();
    // Looked up while the confirmation is on top, and clicked once another page lies above it.
    const cancel = screen.getByRole('button', { name: '取消' });
    await acted(() => {
      void NavigatorUtils.PlainRouter(<p>上层页面</p>);
    });
    await screen.findByText('上层页面');
    fireEvent.click(cancel);
    // Null means closed without a result; an accepted confirmation closes with 'request'.
    expect(await closed).toBeNull();
    await settle();
    expect(screen.getByText('上层页面')).toBeTruthy();
    expect(screen.queryByText('确认提货信息')).toBeNull();
    // The two left are 上层页面 and the route beneath the confirmation: cancelling took the page out
    // from between them and did not pop the top one.
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(2);
  });
});
