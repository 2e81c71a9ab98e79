/*
 * Puts the sign-in flow under malformed replies, long delays and repeated taps, then measures how
 * large its small controls are to a finger. In the first two groups `failPath` prepares a single
 * reply before the page opens, with either a replaced body or only a delay, and the checks pair
 * the state of the page with the number of requests sent. The last group prepares no reply: it
 * walks from sign-in to registration to the agreement page and hit-tests the controls on the way.
 */
import { expect, test } from '@playwright/test';
import { touchTargetSize } from './support/layout_checks';
import { failPath, REGISTERED_PHONE, resetServer, serverRequests, setLatestVersion } from './support/sample_server';
import { fillNumberAndCode, openSignIn, screens } from './support/signin_steps';

/**
 * One text answers every malformed reply. It contains none of the words the body filter below
 * looks for, such as `token` or `错误`; a new wording must keep that, or the two toast checks
 * contradict each other.
 */
const UNREADABLE = '服务器返回的数据无法识别';

test.beforeEach(async () => {
  await resetServer();
  // Two tests below end on the home, which an upgrade offer would cover.
  await setLatestVersion({ versionName: '1.0.0' });
});

test.describe('odd sign-in replies', () => {
  // Pairs of test title and reply. The first two bodies cannot be parsed as JSON; the others parse
  // but have the wrong shape, for example 200.5, which is a valid JSON number but no whole status
  // code.
  const replies: [string, { body: string; contentType?: string }][] = [
    ['an HTML page from a proxy with status 200', { body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' }],
    ['truncated JSON', { body: '{"statusCode":200,"data":{"token":"abc', contentType: 'application/json' }],
    ['a statusCode that is a string', { body: '{"statusCode":"200","data":{"token":"abc"}}', contentType: 'application/json' }],
    ['a statusCode that is a double', { body: '{"statusCode":200.5,"statusMsg":"x"}', contentType: 'application/json' }],
    ['a statusMsg that is not text', { body: '{"statusCode":500,"statusMsg":["错误"]}', contentType: 'application/json' }],
    ['a top-level list', { body: '[{"token":"abc"}]', contentType: 'application/json' }],
  ];
  for (const [what, reply] of replies) {
    test(`${what}: one short toast, never the body, and the page stays as it was`, async ({ page }) => {
      await failPath({ path: 'auth/token', ...reply, times: 1 });
      await openSignIn(page);
      await fillNumberAndCode(page, REGISTERED_PHONE);
      const s = screens(page);
      // The code request's own toast goes first, so what is counted is the sign-in's alone.
      await expect(s.toasts()).toHaveCount(0, { timeout: 10_000 });
      await s.signInButton().click();
      await expect(s.toasts().filter({ hasText: UNREADABLE })).toHaveCount(1);
      // Nothing of the body reaches the driver.
      await expect(s.toasts().filter({ hasText: /html|Gateway|token|statusCode|错误/i })).toHaveCount(0);
      await expect(page.locator('[data-route="login"]')).toBeVisible();
      // The number is kept and the button is enabled again, so the driver can retry without
      // typing.
      await expect(s.phoneField()).toHaveValue(REGISTERED_PHONE);
      await expect(s.signInButton()).toBeEnabled();
      expect(await serverRequests('auth/getUserInfoByToken')).toHaveLength(0);
    });
  }
});

test.describe('slow replies and quick taps', () => {
  test('a slow sign-in tapped twice sends one request, shows the button busy and lands on the home', async ({ page }) => {
    // The delay keeps the first request pending while the double click, the `aria-busy` check and
    // the third tap take place.
    await failPath({ path: 'auth/token', delayMs: 1500, times: 1 });
    await openSignIn(page);
    await fillNumberAndCode(page, REGISTERED_PHONE);
    const s = screens(page);
    await s.signInButton().dblclick();
    await expect(s.signInButton()).toHaveAttribute('aria-busy', 'true');
    await s.signInButton().click();
    await expect(page.locator('[data-route="home"]')).toBeVisible();
    expect(await serverRequests('auth/token')).toHaveLength(1);
  });

  test('"获取验证码" clicked twice in the same frame sends one request', async ({ page }) => {
    await failPath({ path: 'comp/sendMessage', delayMs: 400, times: 1 });
    await openSignIn(page);
    const s = screens(page);
    await s.phoneField().fill(REGISTERED_PHONE);
    // Both clicks run in one browser task, with no redraw between them. The guard must therefore
    // take effect during the first click; one that waits for the button to be redrawn could let
    // the second through.
    await s.codeButton().evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(s.codeButton()).toHaveText(/^\d+s$/);
    expect(await serverRequests('comp/sendMessage')).toHaveLength(1);
  });

  test('a sign-in answered after 20 s is not failed in the browser', async ({ page }) => {
    // The 20 s delay plus the form steps comes too close to Playwright's usual 30 s limit for a
    // test.
    test.setTimeout(60_000);
    await failPath({ path: 'auth/token', delayMs: 20_000, times: 1 });
    await openSignIn(page);
    await fillNumberAndCode(page, REGISTERED_PHONE);
    await screens(page).signInButton().click();
    // The wait has to outlast the 20 s delay, which the usual 5 s of an assertion would not.
    await expect(page.locator('[data-route="home"]')).toBeVisible({ timeout: 30_000 });
    await expect(screens(page).toasts().filter({ hasText: /超时|失败/ })).toHaveCount(0);
    expect(await serverRequests('auth/token')).toHaveLength(1);
  });
});

test.describe('touch targets', () => {
  test('the small controls of the sign-in road take a tap 44 × 44 px around their centre', async ({ page }) => {
    await openSignIn(page);
    const s = screens(page);
    // Sizes are gathered along the way, because a control can be hit-tested only while its screen
    // is on top, and judged together at the end.
    const sizes: Record<string, { width: number; height: number }> = {};
    sizes['获取验证码'] = await touchTargetSize(s.codeButton());
    sizes['相关协议'] = await touchTargetSize(s.top.getByRole('button', { name: '相关协议' }));
    sizes['注册账号'] = await touchTargetSize(s.top.getByRole('button', { name: '注册账号' }));
    await s.top.getByRole('button', { name: '注册账号' }).click();
    await expect(page.locator('[data-testid="register-page"]')).toBeVisible();
    // `touchTargetSize` probes fixed points around the centre it reads once, so a page still
    // sliding in would give a wrong size.
    await page.waitForTimeout(400);
    sizes['验证码登录'] = await touchTargetSize(screens(page).top.getByRole('button', { name: '验证码登录' }));
    await screens(page).top.getByRole('button', { name: '相关协议' }).click();
    await expect(screens(page).top.getByRole('heading', { name: '相关协议' })).toBeVisible();
    await page.waitForTimeout(400);
    sizes['返回'] = await touchTargetSize(screens(page).top.getByRole('button', { name: '返回' }));
    for (const [name, size] of Object.entries(sizes)) {
      // The probe grows in steps of 2 px: reaching 22 px to either side gives 44 and passes, 21
      // gives 42 and fails. `name` is part of the comparison so that a failure tells which control
      // it was.
      expect({ name, ok: size.width >= 44 && size.height >= 44, size }).toMatchObject({ name, ok: true });
    }
  });
});
