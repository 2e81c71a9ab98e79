/*
 * Checks that the sign-in, registration and home screens stay readable and tappable when text is
 * enlarged. The text scale is set before a page is opened; once the screen is visible, two layout
 * checks run on its top route and must each come back with an empty list. The second group repeats
 * the sign-in screen at 1.3 and 1.6 and also compares exact font sizes.
 */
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
    // The layout checks below are evaluated once, without retrying, so the page gets time to
    // settle after it turns visible.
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

test.describe('sign-in fields with large text', () => {
  for (const scale of [1.3, 1.6]) {
    test(`at ${scale}× the fields, their hints and "注册账号" grow, and nothing is cut`, async ({ page }) => {
      // The hook has already set 1.3 by now, so for 1.6 this later call has to win; it must come
      // before the page is opened.
      await useTextScale(page, scale);
      await openSignIn(page);
      const s = screens(page);
      // 13 × 1.6 gives "20.8px". Rounding to three decimals removes floating-point residue, which
      // would break the exact string comparison.
      const px = (n: number) => `${Math.round(n * scale * 1000) / 1000}px`;
      // The hint is drawn in its field's font.
      await expect(s.phoneField()).toHaveCSS('font-size', px(16));
      await expect(s.codeField()).toHaveCSS('font-size', px(16));
      await expect(s.top.getByRole('button', { name: '注册账号' })).toHaveCSS('font-size', px(13));
      // The code hint ("请输入短信验证码", eight characters) has room in its field.
      const codeField = await s.codeField().boundingBox();
      // At 1.3 the hint needs 16 × 1.3 × 8 = 166.4 px, so with the half-pixel tolerance 165.9 is
      // enough.
      expect(codeField!.width).toBeGreaterThanOrEqual(16 * scale * 8 - 0.5);
      expect(await textProblems(s.top)).toEqual([]);
      expect(await unreachableControls(s.top)).toEqual([]);
    });
  }
});
