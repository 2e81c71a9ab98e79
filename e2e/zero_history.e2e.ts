/*
 * Covers the read-only history of a zero waybill and the anomaly report. The history tests open
 * one finished and one unfinished waybill from the tab's lists and differ in whether a new waybill
 * may be created. The report tests reach the same form from a regular detail and from a zero step
 * page, share one helper that fills it in, and then check which waybill id was sent and that the
 * form has closed.
 */
import { expect, test } from '@playwright/test';
import { startSignedIn } from './support/app';
import { resetServer, serverRequests, setLatestVersion } from './support/sample_server';
import { openWaybillTab, waybillScreens } from './support/waybill_steps';
import { scrollToRow } from './support/list_steps';

test.beforeEach(async () => {
  await resetServer();
});

test.describe('zero-waybill history', () => {
  test('a finished zero waybill shows its stages and photos, without "新增运单"', async ({ page }) => {
    await openWaybillTab(page);
    const s = waybillScreens(page);
    await s.innerTab('已完成').click();
    await s.list('ACCOMPLISH').getByText('运单号：LD202405150020').click();
    await expect(s.title()).toHaveText('查看运单明细');
    await expect(s.top().getByText('运单号：LD202405150020')).toBeVisible();
    await expect(s.top().getByText('发车点地址')).toBeVisible();
    await expect(s.top().getByText('是否采样检测')).toBeVisible();
    // The waybill is finished, so the button that the next test presses must not be offered here.
    await expect(s.top().getByRole('button', { name: '新增运单' })).toHaveCount(0);
    // The card shows the waybill's code, but the request path carries its id, 4090.
    expect((await serverRequests()).some((r) => r.path === 'tms/zeroWaybillAppOperateDetail/4090')).toBe(true);

    // The departure odometer opens full-screen, one photo.
    await s.top().getByRole('button', { name: '里程图片' }).first().click();
    await expect(page.locator('.photo-viewer')).toBeVisible();
    // The indicator reads position/total, so 1/1 also proves that photos of other stages are not
    // mixed in.
    await expect(page.locator('.photo-viewer-indicator')).toHaveText('1/1');
    await page.getByRole('button', { name: '关闭' }).click();
    // The sampling strip opens at the tapped photo.
    await s.top().getByRole('button', { name: '采样图片2' }).click();
    await expect(page.locator('.photo-viewer-indicator')).toHaveText('2/2');
    await page.getByRole('button', { name: '关闭' }).click();

    // The back arrow closes only the history.
    await s.top().getByRole('button', { name: '返回' }).click();
    await expect(s.list('ACCOMPLISH')).toBeVisible();
  });

  test('"新增运单" on an unfinished one asks, creates the waybill and opens its next step', async ({ page }) => {
    await openWaybillTab(page);
    const s = waybillScreens(page);
    const card = s.list('CARRIER').getByText('运单号：LD202405190011');
    // scrollToRow answers false while the card cannot be found, as when the list is still loading,
    // so the search is repeated until it succeeds.
    await expect.poll(() => scrollToRow(s.list('CARRIER').getByTestId('paged-list'), card)).toBe(true);
    await card.click();
    await expect(s.title()).toHaveText('查看运单明细');
    await s.top().getByRole('button', { name: '新增运单' }).click();
    await expect(s.dialog()).toContainText('是否确定新增运单？');
    await s.dialog().getByRole('button', { name: '确定' }).click();
    // The id in the path is that of the waybill on show, 4112. The request leaves some time after
    // the tap, hence the poll.
    await expect.poll(async () => (await serverRequests('tms/createZeroWaybillByDriver/4112')).length).toBe(1);
    // Waits for the history to leave the top first. The title after it may be that of any stage,
    // since this test does not fix where the new waybill stands.
    await expect(s.title()).not.toHaveText('查看运单明细');
    await expect(s.title()).toHaveText(/待接单|发车地发车|到达洗消点|提货地提货|卸货地卸货|行驶至约定结束点|到达装货地/);
  });
});

test.describe('anomaly report', () => {
  // Expects the report form to be open already. It submits too early twice, to see the type asked
  // for first and the description second, then sends the report and returns its parsed body. The
  // form closes on success, so callers check the page beneath.
  async function submitFlow(page: import('@playwright/test').Page) {
    const s = waybillScreens(page);
    await expect(s.title()).toHaveText('异常处理');
    await s.top().getByRole('button', { name: '提交' }).click();
    await expect(s.toasts().filter({ hasText: '请选择运单类' })).toBeVisible();
    await s.top().getByText('请选择类型').click();
    // The dialog opened most recently comes last in the document.
    const sheet = page.getByRole('dialog').last();
    await expect(sheet).toContainText('请选择类型');
    // Takes whichever type is listed first, so callers check that anomalyTypeId is present but not
    // its value.
    await sheet.getByRole('button').first().click();
    await s.top().getByRole('button', { name: '提交' }).click();
    await expect(s.toasts().filter({ hasText: '请输入异常描述' })).toBeVisible();
    await s.top().getByPlaceholder('请输入备注信息').fill('前方道路塌方，绕行');
    await s.top().getByRole('button', { name: '提交' }).click();
    await expect(s.toasts().filter({ hasText: '提交成功' })).toBeVisible();
    // The toast was awaited first because the log is read once. Had a refused press gone out, it
    // would stand first here and lack the description.
    const [sent] = await serverRequests('tms/waybillAnomalySubmit');
    return JSON.parse(sent.body) as Record<string, unknown>;
  }

  test('from a regular waybill\'s detail, with its id', async ({ page }) => {
    await openWaybillTab(page);
    const s = waybillScreens(page);
    await s.list('CARRIER').getByText('运单号：30610').click();
    await s.top().getByRole('button', { name: '异常处理' }).click();
    await expect(s.top().getByText('运单号：30610')).toBeVisible();
    const body = await submitFlow(page);
    // JSON.parse keeps the order of these keys, so this checks their order as well as that no
    // other key is sent.
    expect(Object.keys(body)).toEqual(['anomalyDesc', 'anomalyTypeId', 'imagesUrl', 'waybillId']);
    expect(body).toMatchObject({ anomalyDesc: '前方道路塌方，绕行', imagesUrl: [], waybillId: '30610' });
    // One pop: the detail is shown as it was.
    await expect(s.title()).toHaveText('运单详情');
  });

  test('from a zero step page, with its code', async ({ page }) => {
    await setLatestVersion({ versionName: '1.0.0' });
    await startSignedIn(page);
    // The address hash opens a step page directly, without the way through the desk.
    await page.goto('./#zero-step-test');
    const s = waybillScreens(page);
    await s.top().getByRole('button', { name: '异常上报' }).click();
    await expect(s.top().getByText('运单号：LD202405190011')).toBeVisible();
    const body = await submitFlow(page);
    // The form shows the waybill's code, but the report carries the id, as a string.
    expect(body).toMatchObject({ imagesUrl: [], waybillId: '4112' });
    await expect(s.title()).not.toHaveText('异常处理');
  });
});
