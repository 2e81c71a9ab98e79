/*
 * Exercises the agreement page that the sign-in screen opens: the embedded web page, the menu that
 * opens, copies or shares its address, and the messages the web page posts to the app. The tests
 * enter through one helper that signs nobody in and returns the page on top. Browser features that
 * a test run cannot watch directly, such as sharing, are replaced before the app loads, and their
 * calls are read back afterwards.
 */
import { expect, test } from '@playwright/test';
import { SERVER_URL, collectConsole } from './support/app';
import { resetServer } from './support/sample_server';
import { openSignIn, screens } from './support/signin_steps';

const AGREEMENT_URL = new URL('/web/Admin/privacy/privacy.html', SERVER_URL).toString();

test.beforeEach(async () => {
  await resetServer();
});

/**
 * The returned locator is looked up afresh at each use, so it follows whichever page is on top at
 * that moment.
 */
async function openAgreement(page: import('@playwright/test').Page) {
  await openSignIn(page);
  await screens(page).top.getByRole('button', { name: '相关协议' }).click();
  const top = screens(page).top;
  await expect(top.getByRole('heading', { name: '相关协议' })).toBeVisible();
  return top;
}

test.describe('agreement page', () => {
  test('shows the agreement address in the embedded page; back returns to the sign-in screen', async ({ page }) => {
    const top = await openAgreement(page);
    const frame = top.locator('iframe');
    await expect(frame).toHaveAttribute('src', AGREEMENT_URL);
    // The src attribute shows only what was asked for; a filled body shows that the page really
    // loaded.
    await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
    await top.getByRole('button', { name: '返回' }).click();
    await expect(screens(page).signInButton()).toBeVisible();
  });

  test('the menu opens the browser, copies the address and shares it', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own scripts on the next navigation, so this must come
    // before openAgreement.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // Kept on window because a later evaluate call can reach only the page's globals.
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    });
    const top = await openAgreement(page);
    const menu = () => top.getByRole('button', { name: '更多' });

    await menu().click();
    await expect(page.locator('.adm-popover-menu-item')).toHaveText(['浏览器打开', '复制链接', '分享']);

    // The wait starts before the click; started after it, the popup event could already have
    // passed.
    const popup = page.waitForEvent('popup');
    await page.getByText('浏览器打开').click();
    expect((await popup).url()).toBe(AGREEMENT_URL);

    await menu().click();
    await page.getByText('复制链接').click();
    await expect(screens(page).toasts().filter({ hasText: '已经复制到粘贴板' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(AGREEMENT_URL);

    await menu().click();
    // Without exact, this would also match longer texts that contain the word.
    await page.getByText('分享', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: Array<{ text: string }> }).__shared))
      .toEqual([expect.objectContaining({ text: `分享自Lumeport： ${AGREEMENT_URL}` })]);
  });

  test('a "Print" message from the shown page focuses the covered field; others are ignored', async ({ page }) => {
    const lines = collectConsole(page);
    const top = await openAgreement(page);
    const field = top.getByRole('textbox', { name: '网页输入' });

    // A message from the app's own window is not the page's.
    await page.evaluate(() => window.postMessage('不是网页发的', '*'));
    // The absence of a message cannot be awaited, so a short pause gives a wrongly accepted one
    // time to show up.
    await page.waitForTimeout(200);
    expect(lines).not.toContain('不是网页发的');
    await expect(field).not.toBeFocused();

    const frame = page.frames().find((f) => f.url() === AGREEMENT_URL)!;
    // Posted from inside the iframe, the event names the frame as its source, unlike the message
    // above that came from the app's window.
    await frame.evaluate(() => window.parent.postMessage('你好', '*'));
    await expect(field).toBeFocused();
    const at = lines.indexOf('FFFFFF');
    // indexOf gives -1 when the line is missing, and the next check would then read lines[0].
    expect(at).toBeGreaterThanOrEqual(0);
    expect(lines[at + 1]).toBe('你好');
  });
});
