/*
 * Drives the changes a driver can make from a waybill's detail page: entering a detour, changing
 * an unloading site, refusing the waybill and replacing a weigh bill photo. Each test starts from
 * a reset server, opens one seeded waybill through the shared helper and works through the
 * dialogs, then checks what the screen shows and, in most tests, what the server recorded. Where
 * the detail should reload, its reads are counted beforehand and the count must grow afterwards.
 */
import { expect, test } from '@playwright/test';
import { resetServer, serverRequests } from './support/sample_server';
import { bodiesOf, openWaybillTab, waybillScreens } from './support/waybill_steps';
import { rowsReachedByScrolling, scrollToRow } from './support/list_steps';

test.beforeEach(async () => {
  // Two tests work on waybill 30610 and several expect exact request counts, so both the waybills
  // and the request log must start afresh.
  await resetServer();
});

/**
 * Goes through the waybill tab to the detail of `waybillId` and returns the locators for further
 * steps. The waybill has to be in the "CARRIER" list, as no other list is searched.
 */
async function openDetail(page: import('@playwright/test').Page, waybillId: number) {
  await openWaybillTab(page);
  const s = waybillScreens(page);
  const card = s.list('CARRIER').getByText(`运单号：${waybillId}`);
  // Rows below the first screen are drawn when scrolled near.
  await expect(s.list('CARRIER').getByText('运单号：', { exact: false }).first()).toBeVisible();
  // The outcome of the scrolling is not examined here: if the row never appears, the click below
  // waits for it and fails the test.
  await scrollToRow(s.list('CARRIER').getByTestId('paged-list'), card);
  await card.click();
  await expect(s.title()).toHaveText('运单详情');
  return s;
}

test.describe('waybill detail changes', () => {
  test('a detour is stepped from 0.0, never below it, and reaches the server after the dialog closed', async ({ page }) => {
    const s = await openDetail(page, 30610);
    await s.top().getByRole('button', { name: '确认里程' }).click();
    const dialog = page.getByRole('dialog', { name: '确认里程' });
    const value = dialog.getByTestId('detour-value');
    await expect(value).toHaveText('0.0');
    await dialog.getByRole('button', { name: '减少' }).click();
    await expect(value).toHaveText('0.0');
    // Each tap adds 1.0, so three taps lead from 0.0 to 3.0.
    for (let i = 0; i < 3; i++) await dialog.getByRole('button', { name: '增加' }).click();
    await expect(value).toHaveText('3.0');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(s.toasts().filter({ hasText: '绕路里程提交成功' })).toBeVisible();
    expect((await bodiesOf('tms/waybillDetour')).length).toBe(1);
    // The raw text is compared because parsing would turn 3.0 into 3 and hide a lost decimal; this
    // also fixes the order of the keys.
    expect((await serverRequests('tms/waybillDetour'))[0].body).toBe('{"detour":3.0,"waybillId":30610}');

    // Closed with its icon: nothing sent, and the next opening starts at 0.0 again.
    await s.top().getByRole('button', { name: '确认里程' }).click();
    await dialog.getByRole('button', { name: '增加' }).click();
    await dialog.getByRole('button', { name: '关闭' }).click();
    await s.top().getByRole('button', { name: '确认里程' }).click();
    await expect(dialog.getByTestId('detour-value')).toHaveText('0.0');
    // Still the one request from the first saving, so the dialog closed by its icon added none.
    expect(await bodiesOf('tms/waybillDetour')).toHaveLength(1);
  });

  test('an unloading site is changed through the warning, the site list and the form', async ({ page }) => {
    const s = await openDetail(page, 30610);
    await s.top().getByRole('button', { name: '变更卸货地' }).click();
    await expect(s.dialog()).toContainText('变更或新增卸货地，系统将重置流程至卸货操作');
    // The cancelling button is grey, the confirming one brand green.
    await expect(s.dialog().getByRole('button', { name: '取消' })).toHaveCSS('color', 'rgb(51, 51, 51)');
    await expect(s.dialog().getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(51, 173, 55)');
    await s.dialog().getByRole('button', { name: '确定' }).click();
    await expect(s.title()).toHaveText('变更卸货地');
    // Kept to prove at the end that the first site's text really changed.
    const before = await s.top().getByTestId('change-site').first().innerText();
    await s.top().getByRole('button', { name: '变更' }).first().click();
    await expect(s.title()).toHaveText('变更卸货地');
    // The site list and the form carry the same title, so the goods block is what tells that the
    // form is open.
    await expect(s.top().getByTestId('goods-block')).toHaveCount(1);
    await s.top().getByRole('button', { name: '卸货地' }).first().click();
    const sheet = page.getByRole('dialog').last();
    await expect(sheet).toContainText('请选择卸货地');
    const choice = sheet.getByRole('button').first();
    // Read before the tap, while the choice is still on screen; the form and later the reloaded
    // list must show this same text.
    const chosen = (await choice.innerText()).trim();
    await choice.click();
    await expect(s.top().getByRole('button', { name: '卸货地' }).first()).toHaveText(chosen);
    await s.top().getByRole('button', { name: '配载量增加' }).click();
    await s.top().getByRole('button', { name: '保存' }).click();

    await expect(s.toasts().filter({ hasText: '修改卸货点成功' })).toBeVisible();
    // Back on the site list, loaded again with the new site.
    await expect(s.top().getByTestId('change-site').first()).toContainText(chosen);
    // This reads the text once without retrying, so it relies on the expectation above having
    // waited for the new site.
    expect(await s.top().getByTestId('change-site').first().innerText()).not.toBe(before);
    const [body] = (await serverRequests('tms/changeUnloadSiteInfo')).map((r) => r.body);
    // The comparison is sensitive to order: the keys must arrive in exactly this sequence, with
    // none added or left out.
    expect(Object.keys(JSON.parse(body))).toEqual(['createModifyWaybillGoodsDtos', 'replaceUnloadSiteId', 'requiredTime', 'waybillId', 'waybillItemId']);
    expect(body).toContain('"waybillId":30610');

    // Back to the detail: it reads the waybill again.
    const detailReads = (await bodiesOf('tms/ListWayBillDetailsApp/30610')).length;
    await s.top().getByRole('button', { name: '返回' }).click();
    await expect(s.title()).toHaveText('运单详情');
    // Polled because the read happens after the page is already back. Requests without a body
    // count too, since `bodiesOf` keeps them as null.
    await expect.poll(async () => (await bodiesOf('tms/ListWayBillDetailsApp/30610')).length).toBeGreaterThan(detailReads);
  });

  test('a refusal asks for a reason, sends it and closes the detail; the waybill moves to "异常"', async ({ page }) => {
    const s = await openDetail(page, 30588);
    await s.top().getByRole('button', { name: '拒单' }).click();
    await expect(s.dialog()).toContainText('请选择拒单理由');
    // Confirming with no reason chosen must give the hint and send nothing.
    await s.dialog().getByRole('button', { name: '确定' }).click();
    await expect(s.toasts().filter({ hasText: '请选择拒单理由' })).toBeVisible();
    expect(await bodiesOf('tms/upDateReceiptStatusApp')).toHaveLength(0);

    await s.top().getByRole('button', { name: '拒单' }).click();
    await s.dialog().getByRole('radio', { name: '时间冲突' }).click();
    await s.dialog().getByRole('button', { name: '取消' }).click();
    // The earlier choice shows selected when the dialog opens again.
    await s.top().getByRole('button', { name: '拒单' }).click();
    await expect(s.dialog().getByRole('radio', { name: '时间冲突' })).toHaveAttribute('aria-checked', 'true');
    // No reason is tapped this time: the choice kept from the cancelled dialog is the one sent, as
    // id 42 below.
    await s.dialog().getByRole('button', { name: '确定' }).click();

    await expect(s.toasts().filter({ hasText: '您已拒单成功！' })).toBeVisible();
    await expect(page.getByTestId('waybill-list-CARRIER')).toBeVisible();
    const [refusal] = await serverRequests('tms/upDateReceiptStatusApp');
    // The node id may be any number, while the other values and the key order are fixed by the
    // anchored pattern.
    expect(refusal.body).toMatch(/^\{"waybillId":30588,"receiptStatus":"REJECT","refuseReasonId":42,"bioWaybillNodesId":\d+\}$/);

    await s.innerTab('异常').click();
    await expect(s.list('CANCEL').getByText('运单号：30588')).toBeVisible();
    await s.innerTab('承运中').click();
    await expect(s.list('CARRIER').getByText('运单号：30610')).toBeVisible();
    // Rows are drawn only when scrolled near, so a missing row proves nothing until the whole list
    // has been scrolled through and its texts collected.
    const carrierRows = await rowsReachedByScrolling(s.list('CARRIER').getByTestId('paged-list'), 'section');
    expect(carrierRows.some((text) => text.includes('运单号：30588'))).toBe(false);
  });

  test('a refusal the server turns down tells why and leaves the detail open', async ({ page }) => {
    // 30622 was withdrawn by the dispatcher.
    const s = await openDetail(page, 30622);
    await s.top().getByRole('button', { name: '拒单' }).click();
    await s.dialog().getByRole('radio', { name: '车辆故障' }).click();
    await s.dialog().getByRole('button', { name: '确定' }).click();
    await expect(s.toasts().filter({ hasText: '该运单已被撤销！' })).toBeVisible();
    // Unlike an accepted refusal, which returns to the list, this one must stay on the detail.
    await expect(s.title()).toHaveText('运单详情');
  });

  test('a tap views the weigh bill; a long press replaces it and the detail reads the waybill again', async ({ page }) => {
    const s = await openDetail(page, 30571);
    await s.top().getByRole('tab', { name: '装货信息' }).click();
    const bill = s.top().getByRole('button', { name: '磅单' });
    await bill.click();
    await expect(page.locator('.photo-viewer-indicator')).toHaveText('1/1');
    await page.getByRole('button', { name: '关闭' }).click();

    // Taken before the replacement, as opening the detail has already caused reads of its own.
    const reads = (await serverRequests('tms/ListWayBillDetailsApp/30571')).length;
    const box = (await bill.boundingBox())!;
    // Raw mouse events take page coordinates and neither scroll nor wait, hence the centre worked
    // out from the button's box.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Holding the button down this long makes the press a long one; a short click opens the
    // viewer, as above.
    await page.waitForTimeout(800);
    await page.mouse.up();
    const sheet = page.getByRole('dialog', { name: '请选择图片' });
    await expect(sheet).toBeVisible();
    // The finger lifting after the long press opened no viewer.
    await expect(page.locator('.photo-viewer')).toHaveCount(0);
    // Listening starts before the tap and is awaited after it; otherwise the chooser could open
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '相册' }).click();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4IycHAALyARlzRAvLAAAAAElFTkSuQmCC', 'base64');
    await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: png });

    await expect.poll(async () => (await serverRequests('tms/waybillImageChange')).length).toBe(1);
    const change = JSON.parse((await serverRequests('tms/waybillImageChange'))[0].body) as Record<string, unknown>;
    expect(Object.keys(change)).toEqual(['waybillId', 'waybillImagesId', 'waybillImagesUrl']);
    expect(change).toMatchObject({ waybillId: 30571, waybillImagesId: 1 });
    // The value comes from the upload, so its type is checked and not its text.
    expect(typeof change.waybillImagesUrl).toBe('string');
    await expect.poll(async () => (await serverRequests('tms/ListWayBillDetailsApp/30571')).length).toBeGreaterThan(reads);
  });
});
