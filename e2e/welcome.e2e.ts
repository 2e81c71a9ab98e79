/*
 * Covers the start of the app: the welcome screen leads to sign-in without a usable token and to
 * the home with one. A last test throws an error inside the running app and checks that it is
 * logged while the screen stays up.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, startSignedIn } from './support/app';

test.describe('welcome screen', () => {
  test('a fresh start shows the white welcome screen, then the sign-in screen', async ({ page }) => {
    // Taken before the page load, so the load counts towards the 500 ms. Only a lower bound is
    // checked, which a slow machine cannot break.
    const started = Date.now();
    await page.goto('./');
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await expect(page.locator('[data-route="login"]')).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  });

  test('with a stored token the home opens', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('./');
    await expect(page.locator('[data-route="home"]')).toBeVisible();
  });

  test('an empty stored token counts as none', async ({ page }) => {
    await startSignedIn(page, '');
    await page.goto('./');
    await expect(page.locator('[data-route="login"]')).toBeVisible();
  });

  test('an uncaught error is printed with its stack and the app goes on', async ({ page }) => {
    const lines = collectConsole(page);
    await page.goto('./');
    await expect(page.locator('[data-route="login"]')).toBeVisible();
    await page.evaluate(() => {
      // The timer makes the error uncaught in the page. Thrown directly in the callback, it would
      // reject evaluate and fail the test itself.
      setTimeout(() => {
        throw new Error('boom from a timer');
      });
    });
    await expect.poll(() => lines.some((l) => l.includes('Error: boom from a timer'))).toBe(true);
    expect(lines.some((l) => l.includes('boom from a timer') && l.includes('at '))).toBe(true);
    await expect(page.locator('[data-route="login"]')).toBeVisible();
  });
});
