/*
 * Checks the home screen's four tabs and the version check that runs when it opens. A test first
 * sets the version the server will report, then calls openHome, which signs in, loads the app and
 * waits until the version request has been recorded. The order matters: a version set after
 * openHome would come too late for that request.
 */
import { expect, test } from '@playwright/test';
import { startSignedIn } from './support/app';
import { REGISTERED_PHONE, resetServer, serverRequests, setLatestVersion } from './support/sample_server';
import { screens } from './support/signin_steps';

// The browser build's installed version is the package version.
const INSTALLED = '1.0.0';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Expects the server's latest version to be set already. It returns once exactly one version
 * request is recorded, so callers may read that request, but a dialog may still be about to
 * appear.
 */
async function openHome(page: import('@playwright/test').Page) {
  await startSignedIn(page);
  // A signed-in phone also keeps its number, which the registration-id report sends.
  await page.addInitScript((phone) => window.localStorage.setItem('CapacitorStorage.user-phone', phone), REGISTERED_PHONE);
  await page.goto('./');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect.poll(async () => (await serverRequests('comp/getLatestVersionApp')).length).toBe(1);
}

test.describe('four-tab home', () => {
  test('the tabs show their pages; only the shown one is on screen', async ({ page }) => {
    await setLatestVersion({ versionName: INSTALLED });
    await openHome(page);
    const s = screens(page);
    const titles = ['操作台', '我的运单', '周边服务', '个人中心'];
    await expect(page.getByRole('tab')).toHaveText(titles);
    // The loop visits the second, third and fourth tabs and ends on the first. That leaves 我的运单
    // visited and then left, which the colour check after the loop relies on.
    for (const title of [...titles.slice(1), titles[0]]) {
      await s.tab(title).click();
      await expect(s.tab(title)).toHaveAttribute('aria-selected', 'true');
      await expect(s.tab(title).locator('span')).toHaveCSS('color', 'rgb(51, 173, 55)');
      // The desk's header carries the app's name, the waybill tab's head reads "异常处理".
      const heading: Record<string, string> = { 操作台: '禾途运力', 我的运单: '异常处理' };
      // Role queries skip hidden elements and the array asks for exactly one heading, so a heading
      // of another tab still on screen would fail here. Titles missing from the map are their own
      // heading: 周边服务 expects 周边服务.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([heading[title] ?? title]);
    }
    // A tab that has been left must go back from green to grey.
    await expect(s.tab('我的运单').locator('span')).toHaveCSS('color', 'rgb(179, 179, 179)');
    // Tab changes run no second start-up.
    expect(await serverRequests('comp/getLatestVersionApp')).toHaveLength(1);
    const reports = await serverRequests('uaa/updateDriverByPhoneNumber');
    // One report for the whole visit: switching tabs must not send the registration id again.
    expect(reports).toHaveLength(1);
    expect(JSON.parse(reports[0].body)).toEqual({ registrationId: 'web-standin-registration-id', phoneNumber: REGISTERED_PHONE });
  });

  test('the back key keeps the home on its tab', async ({ page }) => {
    await setLatestVersion({ versionName: INSTALLED });
    await openHome(page);
    await screens(page).tab('周边服务').click();
    await page.goBack();
    // The home is visible already, so the checks below would pass at once. The pause gives a wrong
    // navigation time to happen.
    await page.waitForTimeout(400);
    await expect(page.locator('[data-route="home"]')).toBeVisible();
    await expect(screens(page).tab('周边服务')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('version check', () => {
  test('a newer server version offers the upgrade; "以后再说" closes it for this entry', async ({ page }) => {
    // The server's version carries a leading v while the installed one does not; the comparison
    // must cope with that and find v1.0.1 newer than 1.0.0.
    await setLatestVersion({ versionName: 'v1.0.1', notes: '优化运单列表加载速度', forceUpdate: false, resourceUrl: '' });
    await openHome(page);
    const dialog = screens(page).dialog();
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('v1.0.1');
    await expect(dialog).toContainText('优化运单列表加载速度');
    await expect(dialog.getByRole('button', { name: '立即体验' })).toBeVisible();
    expect((await serverRequests('comp/getLatestVersionApp'))[0].query).toEqual({ appPackage: 'com.tervane.driver.android' });

    // Neither a tap beside it nor the back key closes it.
    await page.mouse.click(10, 10);
    await page.goBack();
    // Without the pause the next check could pass before a late close took effect.
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '以后再说' }).click();
    await expect(dialog).toHaveCount(0);
    // Leaves the desk and comes back, since a dismissed offer must not return on a tab change
    // within the same entry.
    await screens(page).tab('我的运单').click();
    await screens(page).tab('操作台').click();
    await page.waitForTimeout(300);
    await expect(dialog).toHaveCount(0);
  });

  test('a forced upgrade offers only "立即体验"', async ({ page }) => {
    await setLatestVersion({ versionName: '2.0.0', notes: '重要安全更新', forceUpdate: true, resourceUrl: 'https://dl.example.cn/driver-2.0.0.apk' });
    await openHome(page);
    const dialog = screens(page).dialog();
    // Waiting for the version text first gives the next check its meaning: a count of zero would
    // also hold before the dialog was drawn.
    await expect(dialog).toContainText('2.0.0');
    await expect(dialog.getByRole('button', { name: '以后再说' })).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: '立即体验' })).toBeVisible();
    await page.goBack();
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();
  });

  test('the same version as installed shows no dialog', async ({ page }) => {
    await setLatestVersion({ versionName: INSTALLED });
    await openHome(page);
    // A count of zero is true from the start, so the test waits for a late dialog before it
    // checks.
    await page.waitForTimeout(500);
    await expect(screens(page).dialog()).toHaveCount(0);
  });
});
