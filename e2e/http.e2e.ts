/*
 * Checks how the browser build handles its network requests: the headers it sends, what it writes
 * to the console, and what the driver sees when the server fails or the connection is gone. Sent
 * requests are read back from the sample server's log, which is reset before each test, and
 * console lines come from a collector. In the failure cases the fault is set before the code
 * button is tapped.
 */
import { expect, test } from '@playwright/test';
import { collectConsole, SERVER_URL } from './support/app';
import { failPath, REGISTERED_PHONE, resetServer, serverRequests } from './support/sample_server';
import { fillNumberAndCode, openSignIn, screens } from './support/signin_steps';

test.beforeEach(async () => {
  await resetServer();
});

test.describe('network in the browser build', () => {
  test('a sign-in sends the version and token headers and logs neither the code nor the token', async ({ page }) => {
    // Attached before the page opens so that no early line is missed. The array keeps filling
    // while the test runs, which the poll further down relies on.
    const lines = collectConsole(page);
    await openSignIn(page);
    await fillNumberAndCode(page, REGISTERED_PHONE);
    await screens(page).signInButton().click();
    await expect(page.locator('[data-route="home"]')).toBeVisible();

    const [signIn] = await serverRequests('auth/token');
    expect(signIn.headers.appversion).toMatch(/^\d+\.\d+\.\d+/);
    // Before sign-in the header is still sent, holding the text "null".
    expect(signIn.headers.token).toBe('null');
    const [userRead] = await serverRequests('auth/getUserInfoByToken');
    // Taken from the app's own request, so the log check below searches for the very token used in
    // this run.
    const token = userRead.query.token;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(userRead.headers.token).toBe(token);

    // The network log prints in batches a second after the requests.
    await expect.poll(() => lines.some((l) => l.includes('auth/getUserInfoByToken'))).toBe(true);
    // On an array `toContain` needs a whole line to be equal, so an extra parameter at the end
    // would fail.
    expect(lines).toContain(`kwoNet请求url：${SERVER_URL}auth/token?phoneNumber=${REGISTERED_PHONE}&userType=driver&application=tms`);
    // This request carries the token in its query, so its logged address must have no "?" part at
    // all.
    expect(lines.some((l) => l.startsWith('kwoNet请求url：') && l.includes('auth/getUserInfoByToken') && !l.includes('?'))).toBe(true);
    const network = lines.filter((l) => l.startsWith('kwoNet'));
    expect(network.join('\n')).not.toContain(token);
    // The demo code is a substring of the seeded number, so look for its key instead.
    expect(network.join('\n')).not.toMatch(/verificationCode|token=/);
  });

  test('a server error on the code request shows the error toast and closes the loading dialog', async ({ page }) => {
    await failPath({ path: 'comp/sendMessage', status: 502 });
    await openSignIn(page);
    const s = screens(page);
    await s.phoneField().fill(REGISTERED_PHONE);
    await s.codeButton().click();
    // One failed reply leads to two toasts: this one names the HTTP status, the next one the
    // action that failed.
    await expect(s.toasts().filter({ hasText: '其他异常 服务器错误（HTTP 502）' })).toBeVisible();
    await expect(s.toasts().filter({ hasText: '验证码发送失败：' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: '加载中' })).toHaveCount(0);
    await expect(s.codeButton()).toHaveText('获取验证码');
  });

  test('offline before any request: the code request is stopped at once with "网络错误"', async ({ page, context }) => {
    await openSignIn(page);
    const s = screens(page);
    await s.phoneField().fill(REGISTERED_PHONE);
    // Set once the page is loaded, since the page itself comes over the network.
    await context.setOffline(true);
    await s.codeButton().click();
    await expect(s.toasts().filter({ hasText: '网络错误' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: '加载中' })).toHaveCount(0);
    await context.setOffline(false);
    expect(await serverRequests('comp/sendMessage')).toHaveLength(0);
  });
});
