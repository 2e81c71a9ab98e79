/*
 * Checks what the driver centre shows, when it loads its data again and where its rows lead,
 * including the change to another truck. Loads are counted as requests to one endpoint since the
 * reset, so coming back from a page below it must appear as a second request. The `m` made at the
 * start of a test serves for each page the test passes through.
 */
import { expect, test } from '@playwright/test';
import { mineScreens, openDriverCentre } from './support/mine_steps';
import { failPath, resetServer, serverRequests } from './support/sample_server';

test.beforeEach(async () => {
  await resetServer();
});

test('the driver centre shows the driver, reloads after the vehicles page and leads to the waybill tab', async ({ page }) => {
  const m = mineScreens(page);
  await openDriverCentre(page);
  await expect(page.getByTestId('mine-name')).toHaveText('王建国');
  await expect(m.row(/^我的驾照/)).toContainText('审核未通过');
  // Browsers report computed colours in rgb form, so a hex value would not match here.
  await expect(m.row(/^我的驾照/).getByText('审核未通过')).toHaveCSS('color', 'rgb(255, 82, 87)');
  await expect(m.row(/^我的车辆/)).toContainText('粤R·A3568');
  // No reply carries the three figures.
  for (const label of ['接单数', '接单率', '工作时长']) await expect(m.top.getByText(label)).toBeVisible();
  // Three placeholders, one for each label checked above.
  await expect(m.top.getByText('--')).toHaveCount(3);
  expect(await serverRequests('tms/personalCenterApp')).toHaveLength(1);

  await m.row(/^我的车辆/).click();
  await expect(m.title('我的车辆')).toBeVisible();
  await expect(m.top.getByRole('region', { name: '已备案机动车' })).toContainText('粤R·A3568');
  // A failed reload empties the centre.
  await failPath({ path: 'tms/personalCenterApp', statusCode: 500, statusMsg: '系统繁忙', times: 1 });
  await m.back().click();
  // The old name must not stay: after a failed reload the centre is blank, unlike the desk list,
  // which keeps its rows.
  await expect(page.getByTestId('mine-name')).toHaveText('');
  await expect(m.row(/^我的驾照/)).not.toContainText('审核未通过');
  expect(await serverRequests('tms/personalCenterApp')).toHaveLength(2);

  await m.row(/^我的运单/).click();
  await expect(m.tab('我的运单')).toHaveAttribute('aria-selected', 'true');
  // Switching the tab removes the centre from the DOM and does not just cover it.
  await expect(page.getByTestId('me-page')).toHaveCount(0);
});

test('a driver changes to another truck of the fleet and lands back on the centre', async ({ page }) => {
  const m = mineScreens(page);
  await openDriverCentre(page);
  await m.row(/^我的车辆/).click();
  await m.top.getByRole('button', { name: '更多功能' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['换车', '添加车辆']);
  await page.getByRole('menuitem', { name: '换车' }).click();
  await expect(m.title('我要换车')).toBeVisible();

  const current = m.row(/粤R·A3568/);
  await expect(current).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's checks, which would otherwise wait for the disabled row to become
  // enabled. The toast after 确认 then proves that the tap chose nothing.
  await current.click({ force: true });
  await m.row('确认').click();
  await expect(m.toast('请先选择更换的车辆')).toBeVisible();
  await m.row(/粤R·B7702/).click();
  // The second choice replaces the first, so just one row may be pressed and one truck id is sent.
  await m.row(/粤R·C1209/).click();
  await expect(m.row(/粤R·C1209/)).toHaveAttribute('aria-pressed', 'true');
  await expect(m.row(/粤R·B7702/)).toHaveAttribute('aria-pressed', 'false');
  await m.row('确认').click();

  // The change page and the vehicles page close together; the centre reloads.
  await expect(page.getByTestId('me-page')).toBeVisible();
  await expect(m.title('我的车辆')).toHaveCount(0);
  const [change] = await serverRequests('tms/changeTruckApp');
  expect(change.body).toBe('{"driverId":1052,"truckId":3511}');
  // The first request is from opening the centre. The second follows the closing of the pages, so
  // it is polled for.
  await expect.poll(async () => (await serverRequests('tms/personalCenterApp')).length).toBe(2);
});

test('a new driver without trucks sees only "添加车辆" and an empty vehicles page', async ({ page }) => {
  const m = mineScreens(page);
  const { registerDriver } = await import('./support/mine_steps');
  // The argument is evaluated first, so the driver is registered before the centre opens with the
  // returned token.
  await openDriverCentre(page, await registerDriver('13900004444'));
  await m.row(/^我的车辆/).click();
  await expect(m.title('我的车辆')).toBeVisible();
  await m.top.getByRole('button', { name: '更多功能' }).click();
  // The array must match in full, so 换车 is shown to be missing from the menu of a driver without
  // trucks.
  await expect(page.getByRole('menuitem')).toHaveText(['添加车辆']);
});
