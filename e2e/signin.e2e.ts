/*
 * Drives the sign-in and registration forms in a browser and checks two sides of a step: what the
 * page shows, through the locators from `screens`, and what reached the sample server, through
 * `serverRequests`. The tests open the sign-in screen themselves; one that needs a particular
 * error reply arranges it with `failPath` before the request that is to meet it. Several tests
 * assert exact request counts or read entries by index, so they depend on the reset that runs
 * before them. A count that stays at zero or one is as much a result here as a visible text,
 * because it shows that a tap sent nothing.
 */
import { expect, test } from '@playwright/test';
import { DEMO_SMS_CODE, failPath, REGISTERED_PHONE, resetServer, serverRequests, setLatestVersion } from './support/sample_server';
import { fillNumberAndCode, openSignIn, screens } from './support/signin_steps';

/**
 * Eleven digits, so adding `99` in the registration test makes thirteen and shows which of them
 * are sent.
 */
const NEW_PHONE = '15912345678';

test.beforeEach(async () => {
  // The recorded requests must start empty: a leftover `comp/sendMessage` from an earlier test
  // would turn an expected count of 1 into 2.
  await resetServer();
  // No upgrade offer over the home in these scenarios.
  await setLatestVersion({ versionName: '1.0.0' });
});

test.describe('sign-in screen', () => {
  test('an empty form keeps the button disabled; a number outside the mainland prefixes asks for no code', async ({ page }) => {
    await openSignIn(page);
    const s = screens(page);
    await expect(s.signInButton()).toBeDisabled();
    // `toHaveCSS` compares the computed style, which browsers report as `rgb()`, so a new button
    // colour has to be entered here in that form. This paler green goes with the disabled state;
    // the enabled button is `rgb(51, 173, 55)`.
    await expect(s.signInButton()).toHaveCSS('background-color', 'rgb(132, 221, 131)');
    // Screen readers announce only changes of a live region already on the page.
    await expect(page.getByRole('status')).toBeEmpty();

    // The code button stays enabled while the field is empty and answers with a toast.
    // Playwright's click waits for an enabled element, so disabling the button instead would make
    // this step time out.
    await s.codeButton().click();
    await expect(s.toasts().filter({ hasText: '请先输入手机号！' })).toBeVisible();
    await expect(page.getByRole('status')).toContainText('请先输入手机号！');

    // The length is right at eleven digits, so only the prefix 128 can be the reason for the
    // refusal.
    await s.phoneField().fill('12812345678');
    await s.codeButton().click();
    await expect(s.toasts().filter({ hasText: '请输入正确的手机号码！' })).toBeVisible();
    // The resting label shows that no countdown began, and the count after it covers both taps,
    // the one with an empty field and this one.
    await expect(s.codeButton()).toHaveText('获取验证码');
    expect(await serverRequests('comp/sendMessage')).toHaveLength(0);
  });

  test('the button follows both fields: a number without a code stays disabled and sends nothing', async ({ page }) => {
    await openSignIn(page);
    const s = screens(page);
    await s.phoneField().fill(REGISTERED_PHONE);
    await expect(s.signInButton()).toBeDisabled();
    await expect(s.signInButton()).toHaveCSS('background-color', 'rgb(132, 221, 131)');
    // `force` skips the wait for an enabled element; without it the click would hang on the
    // disabled button until the timeout.
    await s.signInButton().click({ force: true });

    await s.codeField().fill(DEMO_SMS_CODE);
    await expect(s.signInButton()).toBeEnabled();
    await expect(s.signInButton()).toHaveCSS('background-color', 'rgb(51, 173, 55)');
    // Emptying the field again shows that the button follows the current values and does not stay
    // enabled once both were filled.
    await s.codeField().fill('');
    await expect(s.signInButton()).toBeDisabled();
    // Something that must not happen cannot be awaited, so the pause gives a wrongly sent request
    // time to arrive before the count. It covers the forced tap above.
    await page.waitForTimeout(300);
    expect(await serverRequests('auth/token')).toHaveLength(0);
  });

  test('the phone field takes digits only, at most eleven', async ({ page }) => {
    await openSignIn(page);
    const field = screens(page).phoneField();
    // Keys are sent one by one, so the field has to filter while typing. Without `ab` the input
    // has thirteen digits, 1381234567899; the first eleven, 13812345678, stay and the last `99` is
    // dropped.
    await field.pressSequentially('138ab1234567899');
    await expect(field).toHaveValue('13812345678');
  });

  test('a code request starts the 60 s countdown and reaches the server with the number', async ({ page }) => {
    await openSignIn(page);
    const s = screens(page);
    await s.phoneField().fill(REGISTERED_PHONE);
    await s.codeButton().click();
    await expect(s.toasts().filter({ hasText: '验证码发送成功' })).toBeVisible();
    // Two values in a row prove that the counter runs. A label lasts about a second, so a slow
    // step inserted before this line could miss `59s`.
    await expect(s.codeButton()).toHaveText('59s', { timeout: 3000 });
    await expect(s.codeButton()).toHaveText('58s', { timeout: 3000 });

    const sent = await serverRequests('comp/sendMessage');
    expect(sent).toHaveLength(1);
    // The number travels in the query string although the method is POST, and the body stays
    // empty.
    expect(sent[0]).toMatchObject({ method: 'POST', query: { phoneNumber: REGISTERED_PHONE }, body: '' });

    // Taps during the countdown ask for nothing.
    await s.codeButton().click();
    await page.waitForTimeout(300);
    expect(await serverRequests('comp/sendMessage')).toHaveLength(1);
  });

  test('a refused code request leaves the button ready at once', async ({ page }) => {
    // `times: 1` spends the failure on the first request, so the second tap further down gets a
    // normal reply and starts the countdown.
    await failPath({ path: 'comp/sendMessage', statusCode: 500, statusMsg: '短信发送过于频繁', times: 1 });
    await openSignIn(page);
    const s = screens(page);
    await s.phoneField().fill(REGISTERED_PHONE);
    await s.codeButton().click();
    await expect(s.toasts().filter({ hasText: '验证码发送失败：短信发送过于频繁' })).toBeVisible();
    // The server's own message shows first; the second toast stacks beside it instead of covering it.
    await expect(s.toasts()).toHaveText(['短信发送过于频繁', '验证码发送失败：短信发送过于频繁']);
    // Both boxes are read in parallel because toasts go away by themselves; reading them far apart
    // could compare a toast with one that has already left.
    const [first, second] = await Promise.all([s.toasts().nth(0).boundingBox(), s.toasts().nth(1).boundingBox()]);
    // `boundingBox` gives null for an element that is not visible, and null is not `true`, so a
    // vanished toast fails the check. Either toast may be the upper one: boxes at y 100 and y 148
    // with height 40 pass, since 140 <= 148.
    expect(first && second && (first.y + first.height <= second.y || second.y + second.height <= first.y)).toBe(true);
    await expect(s.codeButton()).toHaveText('获取验证码');
    await s.codeButton().click();
    await expect(s.codeButton()).toHaveText(/^\d+s$/);
    expect(await serverRequests('comp/sendMessage')).toHaveLength(2);
  });

  test('a good sign-in lands on the home with "操作台" selected; the next request carries the token', async ({ page }) => {
    await openSignIn(page);
    await fillNumberAndCode(page, REGISTERED_PHONE);
    const s = screens(page);
    await s.signInButton().click();

    await expect(page.locator('[data-route="home"]')).toBeVisible();
    await expect(s.tab('操作台')).toHaveAttribute('aria-selected', 'true');
    // A count of zero asks for the sign-in route to be gone from the page, not merely covered by
    // the home.
    await expect(page.locator('[data-route="login"]')).toHaveCount(0);

    const signIn = (await serverRequests('auth/token'))[0];
    expect(signIn.query).toEqual({ phoneNumber: REGISTERED_PHONE, verificationCode: DEMO_SMS_CODE, userType: 'driver', application: 'tms' });
    const all = await serverRequests();
    // Relies on the list being in order of arrival. In a log of `comp/sendMessage`, `auth/token`,
    // `auth/getUserInfoByToken` the index is 1, the slice starts at 2, and `after[0]` is the user
    // fetch.
    const after = all.slice(all.findIndex((r) => r.path === 'auth/token') + 1);
    expect(after[0].path).toBe('auth/getUserInfoByToken');
    expect(after.length).toBeGreaterThan(0);
    const token = after[0].query.token;
    expect(token).toBeTruthy();
    // The user fetch carries the token twice, in the query and in a header, and the two must
    // agree.
    expect(after[0].headers.token).toBe(token);
    // The home can be visible before this report has arrived, so the count is polled; a single
    // read could come too early.
    await expect.poll(async () => (await serverRequests('uaa/updateDriverByPhoneNumber')).length).toBe(1);
    const report = (await serverRequests('uaa/updateDriverByPhoneNumber'))[0];
    expect(report.headers.token).toBe(token);
    expect(JSON.parse(report.body)).toMatchObject({ phoneNumber: REGISTERED_PHONE });

    // The back key on the home neither pops it nor leads back to the sign-in screen.
    await page.goBack();
    // The home is already visible when the back key is pressed, so the next check would pass at
    // once; the pause lets a wrong navigation show itself first.
    await page.waitForTimeout(400);
    await expect(page.locator('[data-route="home"]')).toBeVisible();
    await expect(page.locator('[data-route="login"]')).toHaveCount(0);
  });

  test('a refused sign-in shows the server message twice and stays', async ({ page }) => {
    await openSignIn(page);
    await fillNumberAndCode(page, REGISTERED_PHONE, '000000');
    const s = screens(page);
    await s.signInButton().click();
    await expect.poll(async () => (await serverRequests('auth/token')).length).toBe(1);
    // Once from the client's envelope check, once from the sign-in screen.
    await expect(s.toasts().filter({ hasText: '验证码错误' })).toHaveCount(2);
    await expect(page.locator('[data-route="login"]')).toBeVisible();
    // The user fetch needs the token from the first reply, so zero requests show that the flow
    // stopped at the refusal.
    expect(await serverRequests('auth/getUserInfoByToken')).toHaveLength(0);
  });

  test('a failed user fetch after a good sign-in keeps the screen', async ({ page }) => {
    // The token request itself succeeds here; the second step of the sign-in is the one that
    // fails.
    await failPath({ path: 'auth/getUserInfoByToken', statusCode: 500, statusMsg: '用户信息获取失败', times: 1 });
    await openSignIn(page);
    await fillNumberAndCode(page, REGISTERED_PHONE);
    await screens(page).signInButton().click();
    await expect(screens(page).toasts().filter({ hasText: '用户信息获取失败' })).toHaveCount(1);
    await expect(page.locator('[data-route="login"]')).toBeVisible();
    await expect(page.locator('[data-route="home"]')).toHaveCount(0);
  });
});

test.describe('registration screen', () => {
  test('registration lands on the home, where the "补充信息" alert shows once', async ({ page }) => {
    await openSignIn(page);
    await screens(page).top.getByRole('button', { name: '注册账号' }).click();
    const s = screens(page);
    await expect(s.registerButton()).toBeVisible();

    // Digits beyond eleven stay visible but are not used.
    await s.phoneField().fill(`${NEW_PHONE}99`);
    await expect(s.phoneField()).toHaveValue(`${NEW_PHONE}99`);
    await s.codeButton().click();
    await expect(s.codeButton()).toHaveText(/^\d+s$/);
    await s.codeField().fill(DEMO_SMS_CODE);
    await s.registerButton().click();

    await expect(page.locator('[data-route="home"]')).toBeVisible();
    // The alert covers the home, whose tabs are out of reach until it closes.
    await expect(page.getByTestId('home-page')).toHaveAttribute('data-tab', '0');
    const alert = s.dialog().filter({ hasText: '补充信息' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('请先补充完整驾照信息和车辆信息');
    // The message keeps its own line break before "否则无法接单！".
    expect(await alert.evaluate((el) => (el as HTMLElement).innerText)).toContain('车辆信息，\n否则无法接单！');
    // The field held 1591234567899, yet both the code request and the registration carry only the
    // first eleven digits.
    expect((await serverRequests('comp/sendMessage'))[0].query.phoneNumber).toBe(NEW_PHONE);
    expect(JSON.parse((await serverRequests('uaa/driverRegistered'))[0].body)).toEqual({
      phoneNumber: NEW_PHONE,
      verificationCode: DEMO_SMS_CODE,
    });

    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    await expect(s.tab('操作台')).toHaveAttribute('aria-selected', 'true');
    // Leaving the desk and returning would bring the alert back if it were tied to showing that
    // tab.
    await s.tab('我的运单').click();
    await s.tab('操作台').click();
    await expect(page.getByRole('heading', { name: '禾途运力' })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(s.dialog()).toHaveCount(0);
  });

  test('"确认" on the alert shows the driver centre, a home that runs no start-up tasks', async ({ page }) => {
    await openSignIn(page);
    await screens(page).top.getByRole('button', { name: '注册账号' }).click();
    await fillNumberAndCode(page, NEW_PHONE);
    await screens(page).registerButton().click();
    const alert = screens(page).dialog().filter({ hasText: '补充信息' });
    await alert.getByRole('button', { name: '确认' }).click();

    await expect(screens(page).tab('个人中心')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
    // Leaves time for a second round of start-up requests. The home shown after the registration
    // accounts for one of each; if the driver centre ran the tasks too, the counts below would be
    // 2.
    await page.waitForTimeout(500);
    expect(await serverRequests('comp/getLatestVersionApp')).toHaveLength(1);
    expect(await serverRequests('uaa/updateDriverByPhoneNumber')).toHaveLength(1);
  });

  test('a failed user fetch after a registration leaves the page open and the alert flag unwritten', async ({ page }) => {
    await failPath({ path: 'auth/getUserInfoByToken', statusCode: 500, statusMsg: '用户信息获取失败', times: 1 });
    await openSignIn(page);
    await screens(page).top.getByRole('button', { name: '注册账号' }).click();
    await fillNumberAndCode(page, NEW_PHONE);
    await screens(page).registerButton().click();
    await expect(screens(page).toasts().filter({ hasText: '用户信息获取失败' })).toHaveCount(1);
    await expect(screens(page).registerButton()).toBeVisible();
    await expect(page.locator('[data-route="home"]')).toHaveCount(0);
    // `getItem` gives null only for a key that is absent, so this tells a flag never written from
    // one stored as an empty or false value.
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.isDriverRegisteredAlert'))).toBeNull();
  });

  test('"验证码登录" returns to the sign-in screen as it was', async ({ page }) => {
    await openSignIn(page);
    // A partial number is enough to tell a kept screen from a newly built one, whose field would
    // be empty.
    await screens(page).phoneField().fill('138');
    await screens(page).top.getByRole('button', { name: '注册账号' }).click();
    await expect(screens(page).registerButton()).toBeVisible();
    await screens(page).top.getByRole('button', { name: '验证码登录' }).click();
    await expect(screens(page).signInButton()).toBeVisible();
    await expect(screens(page).phoneField()).toHaveValue('138');
  });
});
