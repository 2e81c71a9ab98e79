/*
 * Walks drivers' waybills through their nodes from the desk, chiefly the pick-up and receipt
 * confirmations that ask for amounts, mileage and photos. tapNode moves a card one node on, or
 * opens the confirmation; the test then fills that page and reads the recorded request. Counts of
 * list requests taken beforehand show whether the desk reloaded. Failures and delays are armed
 * with failPath just before the step they should hit, so that an earlier request does not use them
 * up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { BLUE_PNG, confirmPage, desk, openDesk, pickPhoto, showCard } from './support/desk_steps';
import { failPath, resetServer, serverRequests } from './support/sample_server';

test.beforeEach(async () => {
  await resetServer();
});

/** Taps the card's green button showing `node` and waits for "操作成功！" when it reports at once. */
async function tapNode(page: Page, code: string, node: string, reported = true) {
  const d = desk(page);
  await showCard(page, code);
  // Makes sure the waybill stands at the expected node before tapping; otherwise the tap would
  // carry out a different step.
  await expect(d.nodeButton(code)).toHaveText(node);
  await d.nodeButton(code).click();
  // Pass false for a node that opens the confirmation page: nothing is reported until that page is
  // submitted.
  if (reported) {
    await expect(d.toast('操作成功！').last()).toBeVisible();
    await showCard(page, code);
    // Waits for the label to change, so that a following tapNode does not read the old node. The
    // card is brought up again first because the list may have been redrawn.
    await expect(d.nodeButton(code)).not.toHaveText(node);
  }
}

test('a pick-up of pigs with head count, mileage and photos; the desk reloads', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  const c = confirmPage(page);
  await tapNode(page, 'YD202405200025', '到厂');
  await tapNode(page, 'YD202405200025', '提货', false);

  await expect(c.title()).toHaveText('确认提货信息');
  await expect(c.top.getByRole('button', { name: '取消' })).toBeVisible();
  await expect(c.top.getByText('实提', { exact: true })).toBeVisible();
  // The submit is tried after each single addition, and the toast names the next thing missing:
  // amount, mileage, weighbridge photo, odometer photo. The order of these steps is therefore part
  // of the test.
  await c.top.getByRole('button', { name: '确认出库' }).click();
  await expect(d.toast('请输入装货总重量')).toBeVisible();

  await c.field('请输入实提量').fill('60');
  await c.top.getByRole('button', { name: '确认出库' }).click();
  await expect(d.toast('请输入起始里程')).toBeVisible();
  await c.field('请输入公里数').fill('15046.55');
  // The field must keep both decimals; the same text is expected in the request body.
  await expect(c.field('请输入公里数')).toHaveValue('15046.55');
  await c.top.getByRole('button', { name: '确认出库' }).click();
  await expect(d.toast('请上传磅单')).toBeVisible();

  await pickPhoto(page, '上传磅单：');
  await expect(c.slot('查看磅单：')).toBeVisible();
  await c.top.getByRole('button', { name: '确认出库' }).click();
  await expect(d.toast('请上传里程表图片')).toBeVisible();
  await pickPhoto(page, '上传起始里程表图片：', BLUE_PNG);
  await pickPhoto(page, '添加其他照片');
  await expect(c.slot('查看其他照片1')).toBeVisible();

  // Taken right before the submit, so the one extra request expected later can only come from the
  // confirmation.
  const listBefore = (await serverRequests('tms/homePageWaybillList')).length;
  // A double tap sends one confirmation.
  await c.top.getByRole('button', { name: '确认出库' }).dblclick();
  await expect(c.title()).toHaveCount(0);
  const sent = await serverRequests('tms/arriveLoadSiteUploadGoods');
  // Counts the refused attempts too: none of the four earlier taps may have sent anything.
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body) as Record<string, unknown>;
  // Comparing the key list as an array fixes the order of the fields and admits no extra ones.
  expect(Object.keys(body)).toEqual(['waybillId', 'bioWaybillNodesId', 'confirmProductDtoList', 'waybillImagesUrl', 'startMileage']);
  // The amount goes out as the typed text '60', not as a number. These goods are confirmed by
  // quantity, so loadWeight stays null, as do the unloading fields.
  expect(body.confirmProductDtoList).toEqual([
    { goodsUnit: 2, loadQuantity: '60', loadWeight: null, unLoadSiteId: null, unloadQuantity: null, unloadWeight: null, waybillGoodId: 9121, waybillItemId: 77160 },
  ]);
  // The types follow the photos as they were added: weighbridge 1, odometer 4, other 0.
  expect((body.waybillImagesUrl as { imagesType: number; imagesUrl: string }[]).map((p) => p.imagesType)).toEqual([1, 4, 0]);
  expect(body.startMileage).toBe('15046.55');
  await expect.poll(async () => (await serverRequests('tms/homePageWaybillList')).length).toBe(listBefore + 1);
  await showCard(page, 'YD202405200025');
  await expect(d.nodeButton('YD202405200025')).toHaveText('采样');
});

test('a direct order walked from acceptance to the receipt at the second of two unloading sites', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  const c = confirmPage(page);
  const code = 'YD202405200012';
  await showCard(page, code);
  // Accepting an order answers with a toast of its own, so tapNode, which waits for 操作成功！, does
  // not fit this first step.
  await d.nodeButton(code).click();
  await expect(d.toast('您已接单成功！')).toBeVisible();
  await tapNode(page, code, '出发');
  await tapNode(page, code, '到厂');

  // Loading a direct order asks no amounts; feed needs no mileage.
  await tapNode(page, code, '提货', false);
  await expect(c.title()).toHaveText('确认提货信息');
  // With no text field on the page, the weighbridge photo is all that has to be supplied before
  // submitting.
  await expect(c.top.getByRole('textbox')).toHaveCount(0);
  await pickPhoto(page, '上传磅单：');
  await c.top.getByRole('button', { name: '确认出库' }).click();
  await expect(c.title()).toHaveCount(0);
  await tapNode(page, code, '送达');

  await tapNode(page, code, '签收', false);
  await expect(c.title()).toHaveText('确认签收信息');
  // The first site is chosen at start.
  await expect(c.site()).toContainText('翁源官渡养殖小区');
  await c.site().click();
  await expect(c.sheet()).toBeVisible();
  // The sheet lists both unloading sites in order, followed by its cancel button.
  await expect(c.sheet().getByRole('button')).toHaveText(['翁源官渡养殖小区', '新丰马头养殖场', '取消']);
  await c.sheet().getByRole('button', { name: '新丰马头养殖场' }).click();
  await expect(c.site()).toContainText('新丰马头养殖场');
  // The path ends in an id that differs per site, so the requests are matched by prefix. Two are
  // expected: one for the site chosen at start, one for the site picked from the sheet.
  const goodsAsked = (await serverRequests()).filter((r) => r.path.startsWith('tms/showGoodsByUnLoadSiteApp/')).map((r) => r.path);
  expect(goodsAsked).toHaveLength(2);
  expect(goodsAsked[0]).not.toBe(goodsAsked[1]);

  await pickPhoto(page, '上传磅单：');
  await c.top.getByRole('button', { name: '确认签收' }).click();
  await expect(c.title()).toHaveCount(0);
  const sent = await serverRequests('tms/arriveUnLoadSiteUploadGoods');
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['waybillItemId', 'waybillId', 'bioWaybillNodesId', 'unLoadSiteId', 'waybillImagesUrl']);
  // Ties the receipt to the picked site: the waybillItemId sent must be the id the second goods
  // request ended in, not the first.
  expect(`tms/showGoodsByUnLoadSiteApp/${String(body.waybillItemId)}`).toBe(goodsAsked[1]);
  // The first site is still to sign.
  await showCard(page, code);
  await expect(d.nodeButton(code)).toHaveText('签收');
});

test('cancelling the confirmation reloads nothing', async ({ page }) => {
  await openDesk(page);
  const c = confirmPage(page);
  await tapNode(page, 'YD202405200031', '提货', false);
  await expect(c.title()).toHaveText('确认提货信息');
  const listBefore = (await serverRequests('tms/homePageWaybillList')).length;
  await c.top.getByRole('button', { name: '取消' }).click();
  await expect(c.title()).toHaveCount(0);
  // The count is equal from the start, so a reload that came late would be missed without this
  // pause.
  await page.waitForTimeout(300);
  expect((await serverRequests('tms/homePageWaybillList')).length).toBe(listBefore);
});

// A direct order of feed: no amounts, only the weighbridge photo.
const FEED = 'YD202405200031';

/** Opens the desk and the feed's pick-up confirmation. */
async function openFeedConfirmation(page: Page) {
  // This order stands at 提货 from the start, so no arrival has to be tapped first. Callers get both
  // page helpers back with the confirmation already open.
  await openDesk(page);
  const c = confirmPage(page);
  await tapNode(page, FEED, '提货', false);
  await expect(c.title()).toHaveText('确认提货信息');
  return { d: desk(page), c };
}

test('the goods fail to load: the confirmation sends nothing and says so', async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  const c = confirmPage(page);
  await tapNode(page, 'YD202405200025', '到厂');
  // Armed after the arrival and before 提货, because the goods are asked for when the confirmation
  // opens. It fails one request only.
  await failPath({ path: 'tms/showGoodsByLoadSiteApp/30601', status: 500, times: 1 });
  await tapNode(page, 'YD202405200025', '提货', false);
  await expect(c.title()).toHaveText('确认提货信息');
  await c.top.getByRole('button', { name: '确认出库' }).click();
  await expect(d.toast('货物信息加载失败，请返回重试')).toBeVisible();
  // Gives a wrongly sent confirmation time to reach the server before checking that none did. The
  // page must also stay open.
  await page.waitForTimeout(300);
  expect(await serverRequests('tms/arriveLoadSiteUploadGoods')).toHaveLength(0);
  await expect(c.title()).toHaveText('确认提货信息');
});

test('a photo still uploading: one toast, nothing sent; once it is up the confirmation carries it', async ({ page }) => {
  const { d, c } = await openFeedConfirmation(page);
  // Holds the upload back for two seconds, long enough to try a submit while the photo is still on
  // its way.
  await failPath({ path: 'upload', delayMs: 2000, times: 1 });
  await pickPhoto(page, '上传磅单：');
  await expect(c.slot('上传磅单：').getByRole('status', { name: '图片上传中' })).toBeVisible();
  await c.top.getByRole('button', { name: '确认出库' }).click();
  await expect(d.toast('图片上传中，请稍后提交')).toHaveCount(1);
  expect(await serverRequests('tms/arriveLoadSiteUploadGoods')).toHaveLength(0);

  // The slot's name changes from 上传 to 查看 once the photo is up. The timeout must be longer than
  // the two-second delay.
  await expect(c.slot('查看磅单：')).toBeVisible({ timeout: 5000 });
  await expect(c.top.getByRole('status', { name: '图片上传中' })).toHaveCount(0);
  await c.top.getByRole('button', { name: '确认出库' }).click();
  await expect(c.title()).toHaveCount(0);
  const sent = await serverRequests('tms/arriveLoadSiteUploadGoods');
  expect(sent).toHaveLength(1);
  const photos = (JSON.parse(sent[0].body) as { waybillImagesUrl: { imagesType: number; imagesUrl: string | null }[] }).waybillImagesUrl;
  // One photo entry in all: the attempt made during the upload must not leave a second or an empty
  // one behind.
  expect(photos).toHaveLength(1);
  expect(photos[0].imagesType).toBe(1);
  // Any non-blank address will do; a null or empty one would mean the confirmation went out
  // without its photo.
  expect(photos[0].imagesUrl).toMatch(/\S/);
});

test('a confirmation accepted after the driver left: nothing else closes, the desk reloads page 1', async ({ page }) => {
  const { d, c } = await openFeedConfirmation(page);
  await pickPhoto(page, '上传磅单：');
  await expect(c.slot('查看磅单：')).toBeVisible();
  const listBefore = (await serverRequests('tms/homePageWaybillList')).length;
  // Delays the reply by 1.5 seconds so that the cancel below lands while the confirmation is still
  // under way.
  await failPath({ path: 'tms/arriveLoadSiteUploadGoods', delayMs: 1500, times: 1 });
  await c.top.getByRole('button', { name: '确认出库' }).click();
  await c.top.getByRole('button', { name: '取消' }).click();
  await expect(c.title()).toHaveCount(0);
  // The page closed through the cancel, yet the accepted confirmation must still cause one reload.
  // A cancel with nothing sent causes none, as the test further up checks.
  await expect.poll(async () => (await serverRequests('tms/homePageWaybillList')).length, { timeout: 5000 }).toBe(listBefore + 1);
  expect(await serverRequests('tms/arriveLoadSiteUploadGoods')).toHaveLength(1);
  // The desk stayed, and shows the node after the pick-up.
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await showCard(page, FEED);
  // The label moving on from 提货 shows that the reloaded list reflects the accepted pick-up.
  await expect(d.nodeButton(FEED)).not.toHaveText('提货');
});
