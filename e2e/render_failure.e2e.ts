import { expect, test } from '@playwright/test';
import { collectConsole, startSignedIn } from './support/app';
import { resetServer, setLatestVersion } from './support/sample_server';

test.beforeEach(async () => {
  await resetServer();
  await setLatestVersion({ versionName: '1.0.0' });
});

test('a page that fails to render shows an empty box, the error and its stack are printed, and the app goes on', async ({ page }) => {
  const lines = collectConsole(page);
  await startSignedIn(page);
  // Test builds only: the hash opens a page whose view throws while rendering.
  await page.goto('./#render-failure');
  const failedPage = page.locator('.nav-route').last();
  await expect(failedPage.getByTestId('error-view')).toBeAttached();
  await expect(failedPage).not.toContainText(/\S/);

  await expect.poll(() => lines.findIndex((l) => l === 'Error: 测试：页面渲染失败')).toBeGreaterThanOrEqual(0);
  const at = lines.findIndex((l) => l === 'Error: 测试：页面渲染失败');
  expect(lines[at + 1]).toMatch(/BrokenCard|at /);

  // The back step leaves the broken page; the home below still works.
  await page.goBack();
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await page.getByRole('tab', { name: '个人中心' }).click();
  await expect(page.getByRole('tab', { name: '个人中心' })).toHaveAttribute('aria-selected', 'true');
});
