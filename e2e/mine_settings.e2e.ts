/*
 * Drives the settings page and the sign-out that starts from it. The page object from mineScreens
 * finds rows, titles and toasts, while the browser's local storage and the sample server's request
 * log show what the screen can't. The sign-out test notes the length of that log before it taps
 * the row, so that it judges just the calls made afterwards.
 */
import { expect, test } from '@playwright/test';
import { mineScreens } from './support/mine_steps';
import { openCentreOnce, TOKEN_KEY } from './support/posts_steps';
import { resetServer, serverRequests } from './support/sample_server';

test.beforeEach(async () => {
  await resetServer();
});

test('settings: the cache is cleared, the version and the about page are shown', async ({ page }) => {
  const m = mineScreens(page);
  await openCentreOnce(page);
  await m.top.getByRole('button', { name: '设置' }).click();
  await expect(m.title('系统设置')).toBeVisible();
  await expect(m.row(/^清除缓存/)).toContainText('0.00B');
  await expect(m.row(/^检测版本/)).toContainText('当前版本号：1.0.0');
  await m.back().click();

  // Temporary files of 1000 + 536 + 2048 bytes, one folder down.
  await page.evaluate(async () => {
    type Fs = { writeFile(o: { path: string; data: string; directory: string; encoding: string; recursive: boolean }): Promise<unknown> };
    const fs = (window as unknown as { Capacitor: { Plugins: { Filesystem: Fs } } }).Capacitor.Plugins.Filesystem;
    // The const assertion keeps each pair a tuple, so path is a string and size a number; a plain
    // array would type both as string or number.
    for (const [path, size] of [['a.tmp', 1000], ['img/b.tmp', 536], ['img/c.tmp', 2048]] as const) {
      // An x takes one byte in UTF-8, so the repeat count is the file size. The recursive flag
      // lets the write create the img folder.
      await fs.writeFile({ path, data: 'x'.repeat(size), directory: 'CACHE', encoding: 'utf8', recursive: true });
    }
  });
  await m.top.getByRole('button', { name: '设置' }).click();
  // 1000 + 536 + 2048 = 3584 bytes, and 3584 / 1024 = 3.5, shown with two decimals. The total is
  // reached only if the files inside img are counted too.
  await expect(m.row(/^清除缓存/)).toContainText('3.50K');
  await m.row(/^清除缓存/).click();
  await expect(m.toast('清除缓存成功')).toBeVisible();
  await expect(m.row(/^清除缓存/)).toContainText('0.00B');

  await m.row(/^关于我们/).click();
  await expect(m.title('关于我们')).toBeVisible();
  await expect(m.top.getByText('版本：1.0.0')).toBeVisible();
  await expect(m.top.getByText(/【专属服务】/)).toBeVisible();
  await m.back().click();
  await expect(m.title('系统设置')).toBeVisible();
});

test('sign-out lands on the sign-in screen alone, with the token gone for good', async ({ page }) => {
  const m = mineScreens(page);
  await openCentreOnce(page);
  await page.evaluate(() => window.localStorage.setItem('CapacitorStorage.user-phone', '13812345678'));
  await m.top.getByRole('button', { name: '设置' }).click();
  await expect(m.title('系统设置')).toBeVisible();
  const before = (await serverRequests()).length;

  await m.row('退出登录').click();
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await expect(m.phoneField()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A single route means the pages below were removed from the stack, not just covered by the
  // sign-in screen.
  await expect(page.locator('.nav-route')).toHaveCount(1);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.user-phone'))).toBeNull();

  await m.phoneField().fill('13812345678');
  await m.codeButton().click();
  await expect.poll(async () => (await serverRequests('comp/sendMessage')).length).toBe(1);
  const [code] = await serverRequests('comp/sendMessage');
  // Without a stored token the header carries the text null, which is why the filter below
  // compares with a string.
  expect(code.headers.token).toBe('null');
  // The old token never goes out again, and no sign-out call was made.
  const after = (await serverRequests()).slice(before);
  expect(after.filter((r) => r.headers.token !== 'null')).toEqual([]);

  // Reloading drops what the app held in memory, so landing on sign-in again depends on storage
  // alone.
  await page.reload();
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await expect(page.locator('[data-route="home"]')).toHaveCount(0);
});
