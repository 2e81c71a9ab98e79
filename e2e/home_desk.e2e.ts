/*
 * Runs the driver's desk in a browser against a sample server, checking both what is drawn and
 * which requests were made. The server is reset before each test, so the request log starts empty
 * and the seeded waybills start the same. The tests act on cards, the list or the menu and then
 * compare the page numbers asked so far with an exact sequence, which is how a reload, or the lack
 * of one, becomes visible. A planned failure has to be registered before the action that sends the
 * request, and for the first load that means before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { desk, openDesk, pullDown, pullUp } from './support/desk_steps';
import { rowsReachedByScrolling, scrollToRow } from './support/list_steps';
import { startSignedIn } from './support/app';
import { failPath, resetServer, serverRequests, setLatestVersion } from './support/sample_server';

/**
 * Serves both as the filter for the request log and as the path to fail, so both concern the same
 * endpoint.
 */
const LIST = 'tms/homePageWaybillList';
/**
 * Counts rows while scrolling, because a plain count of `[data-index]` would miss those not drawn
 * at the moment.
 */
const reachable = async (page: Page) => (await rowsReachedByScrolling(desk(page).list(), '[data-index]')).length;
/**
 * Gives the page numbers asked since the reset, in the order of the log: [1, 1, 2] reads as first
 * load, reload of page 1, then page 2.
 */
const pagesAsked = async () => (await serverRequests(LIST)).map((r) => (JSON.parse(r.body) as { pageNum: number }).pageNum);

test.beforeEach(async () => {
  await resetServer();
});

test('the desk shows the current waybills with their next node', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('禾途运力');
  // Only the cards near the screen are drawn: each is scrolled to first.
  for (const [code, node] of [
    ['YD202405200018', '出发'],
    ['YD202405200025', '到厂'],
    ['YD202405200012', '接单'],
  ]) {
    // The result is asserted so that a card missing from the list fails here, not later as a
    // timeout on its button.
    expect(await scrollToRow(d.list(), d.card(code))).toBe(true);
    await expect(d.nodeButton(code)).toHaveText(node);
  }
  const card = d.card('YD202405200012');
  await expect(card).toContainText('英德饲料一厂');
  await expect(card).toContainText('提货时间：');
  await expect(card).toContainText(/里程：[\d.]+公里/);
  // An array makes the check exact in number and order: eight steps, with the second 送达 and 签收
  // required as well.
  await expect(card.getByRole('listitem')).toHaveText(['接单', '出发', '到厂', '提货', '送达', '签收', '送达', '签收']);
  // Zero waybills are one cell each.
  const zero = page.getByRole('button', { name: /运单号：LD202405200005/ });
  expect(await scrollToRow(d.list(), zero)).toBe(true);
  await expect(zero).toContainText('待出发');
  // The whole log is compared, so this also shows that scrolling from card to card asked for no
  // further page.
  expect(await pagesAsked()).toEqual([1]);
});

test('the carousel shows the unread messages, one at a time, moving on', async ({ page }) => {
  await openDesk(page);
  const card = desk(page).messageCard();
  await expect(card.getByRole('button', { name: /^未读消息：/ })).toBeVisible();
  const first = '您有新的运单YD202405200012待接单，请及时处理。';
  const second = '运单YD202405190020已变更卸货点，请查看。';
  // The messages whose text shows inside the card's line; the others are clipped away.
  const shown = () =>
    card.getByRole('button', { name: /^未读消息：/ }).evaluate((line) => {
      // Positions are compared because clipped messages are still in the DOM, and a text search
      // would find them all.
      const box = line.getBoundingClientRect();
      // Keeping just the divs without child elements stops a wrapper from being counted again with
      // the joined text of its children.
      return [...line.querySelectorAll('div')]
        .filter((el) => el.children.length === 0 && el.textContent)
        .filter((el) => {
          const r = el.getBoundingClientRect();
          // One pixel of slack at each edge ignores a neighbour that merely touches the line. With
          // a box from 100 to 120, a text ending at 100.5 is hidden (100.5 > 101 fails), while one
          // from 100 to 120 is shown.
          return r.bottom > box.top + 1 && r.top < box.bottom - 1;
        })
        .map((el) => el.textContent);
    });
  // The list must hold exactly one text, so a moment in mid-slide with parts of two messages
  // showing keeps the poll going.
  await expect.poll(shown).toEqual([first]);
  // After 3 s the next message has come up from below, alone.
  await expect.poll(shown, { timeout: 5000 }).toEqual([second]);
});

test('accepting a waybill reloads page 1; a departure report moves to the next node', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  expect(await scrollToRow(d.list(), d.card('YD202405200012'))).toBe(true);
  await d.nodeButton('YD202405200012').click();
  await expect(d.toast('您已接单成功！')).toBeVisible();
  // The reloaded list need not have this card drawn, so it is scrolled to again before its button
  // is read.
  expect(await scrollToRow(d.list(), d.card('YD202405200012'))).toBe(true);
  await expect(d.nodeButton('YD202405200012')).toHaveText('出发');
  expect(await pagesAsked()).toEqual([1, 1]);
  const accepts = await serverRequests('tms/upDateReceiptStatusApp');
  // Comparing the raw text pins the key order and the id as a number, and the single entry shows
  // that one tap sent one request.
  expect(accepts.map((r) => r.body)).toEqual(['{"waybillId":30588,"receiptStatus":"RECEIPT"}']);

  await d.nodeButton('YD202405200012').click();
  await expect(d.toast('操作成功！')).toBeVisible();
  await expect(d.nodeButton('YD202405200012')).toHaveText('到厂');
  // The log runs from the reset, so a count of 1 also shows that accepting, the step before, did
  // not use this endpoint.
  expect((await serverRequests('tms/upDateBioWaybillNodeOperation')).length).toBe(1);
});

test('a waybill another driver took: its text, no reload', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  await d.nodeButton('YD202405200040').click();
  await expect(d.toast('该运单已经被其他司机接受！')).toBeVisible();
  // A request that must not happen cannot be waited for, so the pause gives a wrong reload time to
  // reach the log before it is read.
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual([1]);
  await expect(d.nodeButton('YD202405200040')).toHaveText('接单');
});

test('pull down reloads page 1; pull-ups by touch page to "no more", and one more asks the next page once and adds nothing', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  // Scrolled to the end, nothing more is asked by itself.
  await d.footer().scrollIntoViewIfNeeded();
  // Without this pause the check for [1] would pass at once, before a late automatic request for
  // page 2 could show up.
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual([1]);
  await expect(d.indicator('加载完成')).toBeVisible();

  await pullDown(page);
  // Which of the three texts is on screen depends on how far the refresh has got, so each of them
  // is accepted.
  await expect(d.indicator('释放以刷新').or(d.indicator('刷新中...')).or(d.indicator('完成'))).toBeVisible();
  await expect.poll(pagesAsked).toEqual([1, 1]);
  await pullUp(page);
  await expect(d.indicator('没有更多数据')).toBeVisible();
  // No poll is needed, as the footer text above appears after the reply to page 2. The 2 also
  // shows that the reload put the paging back to page 1.
  expect(await pagesAsked()).toEqual([1, 1, 2]);
  await expect(d.card('YD202405190020')).toBeVisible();
  // Page 1 brings 10 rows, as the test with the failing page counts, and page 2 the remaining 4,
  // which makes 14.
  expect(await reachable(page)).toBe(14);

  await pullUp(page);
  // Waits on the log and not on the footer, whose text could still be the one left by page 2.
  await expect.poll(pagesAsked).toEqual([1, 1, 2, 3]);
  await expect(d.indicator('没有更多数据')).toBeVisible();
  await page.waitForTimeout(300);
  // Read again after the pause, so that a repeated request for page 3 or one for page 4 would be
  // noticed.
  expect(await pagesAsked()).toEqual([1, 1, 2, 3]);
  expect(await reachable(page)).toBe(14);
});

test('a failing page keeps what was shown and says so; the next pull-up asks for the same page', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  // Registered after the desk has opened, so page 1 loads normally and page 2 takes the failure.
  // With `times: 1` the retry gets a real reply.
  await failPath({ path: LIST, status: 500, times: 1 });
  await pullUp(page);
  await expect.poll(pagesAsked).toEqual([1, 2]);
  await expect(d.indicator('加载失败')).toBeVisible();
  await expect(d.indicator('加载完成')).toHaveCount(0);
  expect(await reachable(page)).toBe(10);
  await pullUp(page);
  await expect(d.indicator('没有更多数据')).toBeVisible();
  // A failed page does not count as loaded, so 2 is asked again. Moving on to 3 would leave out
  // the 4 rows of page 2 and the count below would stay at 10.
  expect(await pagesAsked()).toEqual([1, 2, 2]);
  expect(await reachable(page)).toBe(14);
});

test('the "more" menu opens the epidemic report; closing it reloads nothing', async ({ page }) => {
  await openDesk(page);
  await page.getByRole('button', { name: '更多' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['车辆维修', '洗车记录', '加油记录', '隔离打卡', '上报疫情', '路桥付费']);
  await menu.getByRole('menuitem', { name: '上报疫情' }).click();
  // Pages underneath can stay in the DOM, so the last route that is not hidden is taken as the one
  // on top.
  const form = page.locator('.nav-route:not([aria-hidden])').last();
  await expect(form.getByRole('heading', { name: '上报疫情' })).toBeVisible();
  await form.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '禾途运力' })).toBeVisible();
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual([1]);
});

test('a tap beside the green button opens the detail; a zero waybill opens the step page of its status', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  // A locator is resolved at each use, so this one, made while the desk is showing, later points
  // at the detail and then at the step page.
  const top = page.locator('.nav-route:not([aria-hidden])').last();
  expect(await scrollToRow(d.list(), d.card('YD202405200018'))).toBe(true);
  await d.card('YD202405200018').getByText('货物信息：').click();
  await expect(top.getByText('运单详情')).toBeVisible();
  // The tap landed inside the same card as the node button, so an empty log here proves that it
  // did not also report the node.
  expect(await serverRequests('tms/upDateBioWaybillNodeOperation')).toHaveLength(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: '禾途运力' })).toBeVisible();

  const zero = page.getByRole('button', { name: /运单号：LD202405190011/ });
  expect(await scrollToRow(d.list(), zero)).toBe(true);
  await zero.click();
  await expect(top.getByText('到达洗消点').first()).toBeVisible();
  const detail = await serverRequests('tms/zeroWaybillDetail');
  // The body is parsed before comparing, so key order does not matter here, but both values must
  // be numbers.
  expect(JSON.parse(detail[0].body)).toEqual({ type: 1, zeroWaybillId: 4112 });
});

test('a disinfection node opens its record form with the node; backing out reloads nothing', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  const top = page.locator('.nav-route:not([aria-hidden])').last();
  expect(await scrollToRow(d.list(), d.card('YD202405190031'))).toBe(true);
  await expect(d.nodeButton('YD202405190031')).toHaveText('消毒');
  // For this node the tap leads to a form, whereas 出发 in the accepting test moves the waybill on
  // at once.
  await d.nodeButton('YD202405190031').click();
  await expect(top.getByText('上传消毒记录')).toBeVisible();
  await top.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '禾途运力' })).toBeVisible();
  await page.waitForTimeout(300);
  // Scrolling down to the card asked nothing more, and backing out reloaded nothing.
  expect(await pagesAsked()).toEqual([1]);
});

test('a failed first load says so, never "all done"; the next pull-up asks page 1 and its cards replace the text', async ({ page }) => {
  // The failure, the sign-in and the version are all in place before `goto`, because the first
  // load goes out as the page starts.
  await failPath({ path: LIST, status: 500, times: 1 });
  await startSignedIn(page);
  await setLatestVersion({ versionName: '1.0.0' });
  await page.goto('./');
  const d = desk(page);
  await expect(page.getByText('加载失败，请下拉刷新')).toBeVisible();
  // A failed load and an empty list both leave the desk without cards, so the text for the empty
  // case must not appear here.
  await expect(page.getByText('您已经完成了所有的订单')).toHaveCount(0);
  await expect(d.indicator('加载完成')).toHaveCount(0);
  await pullUp(page);
  await expect(d.cards().first()).toBeVisible();
  expect(await scrollToRow(d.list(), d.card('YD202405200012'))).toBe(true);
  await expect(d.card('YD202405200012')).toBeVisible();
  await expect(page.getByText('加载失败，请下拉刷新')).toHaveCount(0);
  // The second 1 comes from the pull-up: after a failed first load the paging has not moved on to
  // page 2.
  expect(await pagesAsked()).toEqual([1, 1]);
});

test('a driver without current waybills sees "all done"; a pull-up still asks', async ({ page }) => {
  // Given a body and no error status, the helper supplies a successful but empty last page. It is
  // used once, so the pull-up below gets the server's own reply.
  await failPath({ path: LIST, body: JSON.stringify({ statusCode: 200, statusMsg: 'ok', data: { pageNum: 1, isLastPage: true, list: [] } }), times: 1 });
  await startSignedIn(page);
  await setLatestVersion({ versionName: '1.0.0' });
  await page.goto('./');
  await expect(page.getByText('您已经完成了所有的订单')).toBeVisible();
  await pullUp(page);
  // An empty page counts as loaded, so the pull-up asks for page 2, and `isLastPage` does not stop
  // it. After a failed first load it would be 1 again.
  await expect.poll(pagesAsked).toEqual([1, 2]);
});
