import { expect, test } from '@playwright/test';
import { startSignedIn } from './support/app';
import { textProblems, unreachableControls, useTextScale } from './support/layout_checks';
import { resetServer, setLatestVersion } from './support/sample_server';
import { openSignIn, screens } from './support/signin_steps';

test.beforeEach(async ({ page }) => {
  await resetServer();
  await setLatestVersion({ versionName: '1.0.0' });
  await useTextScale(page, 1.3);
});

test.describe('large text (1.3×)', () => {
  test('the sign-in screen: texts grow, none is cut or overlaps another, every control can be tapped', async ({ page }) => {
    await openSignIn(page);
    const s = screens(page);
    // The notice grows with the setting: 26 design pixels × 390/750 × 1.3.
    await expect(s.top.getByText(/如您未注册/)).toHaveCSS('font-size', '17.576px');
    expect(await textProblems(s.top)).toEqual([]);
    expect(await unreachableControls(s.top)).toEqual([]);
  });

  test('the registration screen likewise', async ({ page }) => {
    await openSignIn(page);
    await screens(page).top.getByRole('button', { name: '注册账号' }).click();
    await expect(page.locator('[data-testid="register-page"]')).toBeVisible();
    await page.waitForTimeout(400);
    const s = screens(page);
    expect(await textProblems(s.top)).toEqual([]);
    expect(await unreachableControls(s.top)).toEqual([]);
  });

  test('the home: texts and the tab bar stay whole, every control can be tapped', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('./');
    await expect(page.getByRole('tab', { name: '操作台' })).toBeVisible();
    await page.waitForTimeout(800);
    const s = screens(page);
    expect(await textProblems(s.top)).toEqual([]);
    expect(await unreachableControls(s.top)).toEqual([]);
  });
});
