// Runs in the shared jsdom setup; requests go through Node's own fetch (no browser CORS).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleServer } from './server.mjs';

let sample;
let base;
/**
 * Gathers what the server prints through its `log` option. It is not emptied between tests, so a
 * test looks at the newest entry with `lines.at(-1)`.
 */
const lines = [];

// Port 0 lets the operating system pick a free port, and `listen` resolves with the one it got.
// `base` ends in a slash, so the paths passed to `call` and `control` are written without a
// leading one.
beforeAll(async () => {
  sample = await createSampleServer({ log: (l) => lines.push(l) });
  base = `http://127.0.0.1:${await sample.listen(0)}/`;
});
afterAll(() => sample.close());
// The tests share one server, so its memory is replaced before each of them. Otherwise tokens,
// failure rules and recorded requests would carry over, and the test that expects exactly three
// recorded requests would also see those of earlier sign-ins. The reset itself is not recorded.
beforeEach(async () => {
  await fetch(`${base}__control/reset`, { method: 'POST' });
});

/**
 * Returns the body as text because some replies are HTML; `json` parses it where an envelope is
 * expected. An undefined `token` sends no header at all, while the string 'null' is sent as
 * written. Without `body` the request is empty, which the server treats as having no JSON.
 */
const call = async (method, path, { token, body } = {}) => {
  const headers = { 'content-type': 'application/json' };
  if (token !== undefined) headers.token = token;
  const res = await fetch(base + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, text: await res.text(), type: res.headers.get('content-type') };
};
const json = (reply) => JSON.parse(reply.text);
/**
 * Returns the bare fetch response, so a caller that cares about a refusal has to check `status`
 * itself. No JSON content type is needed, since the server tries to parse any non-empty body that
 * is not multipart.
 */
const control = (path, body) => fetch(`${base}__control/${path}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * A code has to be sent before it can be exchanged for a token, and it works once, so each sign-in
 * asks for a new one.
 */
async function signIn(phone = '13812345678') {
  await call('POST', `comp/sendMessage?phoneNumber=${phone}`);
  return json(await call('GET', `auth/token?phoneNumber=${phone}&verificationCode=123456&userType=driver&application=tms`)).data.token;
}

describe('sample server', () => {
  it('answers the preflight of the browser build', async () => {
    // Uses fetch directly because `call` has no way to set the origin and preflight headers. The
    // server answers OPTIONS before it looks up a route.
    const res = await fetch(`${base}auth/token`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:3000', 'access-control-request-headers': 'token,appversion,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The header value is lowercased first, because the server writes the name as "appVersion".
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('appversion');
  });

  it('signs in with the demo code, printing it, and serves the user by token', async () => {
    const token = await signIn();
    expect(lines.at(-1)).toContain('123456');
    const user = json(await call('GET', `auth/getUserInfoByToken?token=${token}`));
    expect(user).toMatchObject({ statusCode: 200, data: { phoneNumber: '13812345678', tenantId: 3 } });
  });

  // Both refusals are business errors: HTTP stays 200 and the 500 is found in the envelope's
  // `statusCode`.
  it.each([
    ['a wrong code', '000000', '验证码错误'],
    ['a code used twice', '123456', '验证码已失效，请重新获取'],
  ])('refuses %s', async (_name, code, statusMsg) => {
    // For the correct code, `signIn` uses it up first, so the request below is its second use. For
    // the wrong code a message is only sent, so that a valid code is waiting when 000000 is tried.
    if (code === '123456') await signIn();
    else await call('POST', 'comp/sendMessage?phoneNumber=13812345678');
    const reply = await call('GET', `auth/token?phoneNumber=13812345678&verificationCode=${code}&userType=driver&application=tms`);
    expect([reply.status, json(reply).statusCode, json(reply).statusMsg]).toEqual([200, 500, statusMsg]);
  });

  it('registers a new driver once', async () => {
    await call('POST', 'comp/sendMessage?phoneNumber=13900002222');
    const first = json(await call('POST', 'uaa/driverRegistered', { body: { phoneNumber: '13900002222', verificationCode: '123456' } }));
    expect(typeof first.data.token).toBe('string');
    // A second code is sent so that the repeated registration is refused for the known phone
    // number and not for a used-up code.
    await call('POST', 'comp/sendMessage?phoneNumber=13900002222');
    const again = json(await call('POST', 'uaa/driverRegistered', { body: { phoneNumber: '13900002222', verificationCode: '123456' } }));
    expect(again.statusMsg).toBe('该手机号已注册，请直接登录');
  });

  // These stand for a missing header, the text "null" and an unknown token. The first fails the
  // type check in `driverByToken`, the other two are not in the token map, so all three end up
  // without a driver.
  it.each([undefined, 'null', 'wrong'])('refuses token %s with HTTP 401 where one is needed', async (token) => {
    const reply = await call('POST', 'comp/getOssSts', { token });
    expect([reply.status, json(reply).statusCode]).toEqual([401, 401]);
  });

  it('accepts the token with the "token " prefix the app takes over from a 201 reply', async () => {
    const token = await signIn();
    // `driverByToken` cuts off the six characters of "token " before the lookup, so "token abc"
    // and "abc" would name the same driver.
    const reply = await call('POST', 'uaa/updateDriverByPhoneNumber', { token: `token ${token}`, body: { registrationId: 'r1', phoneNumber: '13812345678' } });
    expect(json(reply).statusCode).toBe(200);
  });

  it('keeps doubles with their fraction', async () => {
    // No `appPackage` is given, so the setting goes to the Android package, which is the one the
    // request further down asks for.
    await control('set', { latestVersion: { versionName: '9.0.0', versionCode: 900 } });
    const token = await signIn();
    const sts = await call('POST', 'comp/getOssSts', { token });
    expect(json(sts).data.AccessKeySecret).toBeTruthy();
    const { parseJsonText, toJsonText } = await import('./envelope.mjs');
    // Tested on the functions themselves, because the `json` helper uses JSON.parse, which would
    // turn 30.0 into 30 and hide a loss of the fraction.
    expect(toJsonText(parseJsonText('{"weight":30.0,"n":3}'))).toBe('{"weight":30.0,"n":3}');
    const version = json(await call('GET', 'comp/getLatestVersionApp?appPackage=com.tervane.driver.android'));
    expect(version.data).toMatchObject({ versionName: '9.0.0', versionCode: 900, appPackage: 'com.tervane.driver.android' });
  });

  it('fails a path as told, the given number of times, and records every request', async () => {
    // With `times: 1` the first request uses up the rule and the second reaches the real handler.
    // No status or content type is given, so the reply gets HTTP 200 and, as the body starts with
    // "<", the HTML type.
    await control('fail', { path: 'comp/getLatestVersionApp', body: '<html>维护中</html>', times: 1 });
    const failed = await call('GET', 'comp/getLatestVersionApp?appPackage=x');
    const next = await call('GET', 'comp/getLatestVersionApp?appPackage=x');
    expect([failed.status, failed.text, failed.type]).toEqual([200, '<html>维护中</html>', 'text/html; charset=utf-8']);
    expect(json(next)).toEqual({ statusCode: 200, statusMsg: '操作成功', data: null });
    // The leading slash is stripped when the rule is stored, so it still matches the path without
    // one. A `statusCode` with no `body` gives an envelope refusal.
    await control('fail', { path: '/comp/sendMessage', statusCode: 500, statusMsg: '发送过于频繁' });
    expect(json(await call('POST', 'comp/sendMessage?phoneNumber=13812345678')).statusMsg).toBe('发送过于频繁');
    // Requests are recorded before failure rules apply, so the failed ones are in the list too,
    // while the control calls are not.
    const recorded = await (await fetch(`${base}__control/requests`)).json();
    expect(recorded.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', 'comp/getLatestVersionApp', { appPackage: 'x' }],
      ['GET', 'comp/getLatestVersionApp', { appPackage: 'x' }],
      ['POST', 'comp/sendMessage', { phoneNumber: '13812345678' }],
    ]);
  });

  it('serves the agreement page', async () => {
    const page = await call('GET', 'web/Admin/privacy/privacy.html');
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.text).toContain('隐私政策');
  });

  it('serves a long history on request, after the seeded waybills, until a reset', async () => {
    // This token is part of each fresh state, so the test needs no sign-in after the reset.
    const token = 'token-demo-driver';
    // `more` is spread last, so it can add a filter such as `waybillStatus` or replace the page
    // size of 10.
    const page = async (path, pageNum, more = {}) => json(await call('POST', path, { token, body: { pageNum, pageSize: 10, ...more } })).data;
    const seededDesk = await page('tms/homePageWaybillList', 1);
    const seededList = await page('tms/listWaybillApp', 1, { waybillStatus: 'CARRIER' });
    expect((await control('set', { longHistory: 'many' })).status).toBe(400);
    expect((await control('set', { longHistory: 2000 })).status).toBe(200);
    await control('set', { longHistory: 2000 });
    const desk = await page('tms/homePageWaybillList', 1);
    expect([Number(desk.total), desk.list.map((c) => c.waybillId)]).toEqual([Number(seededDesk.total) + 2000, seededDesk.list.map((c) => c.waybillId)]);
    const lastPage = Math.ceil(Number(desk.total) / 10);
    const last = await page('tms/homePageWaybillList', lastPage);
    expect([last.isLastPage, last.list.at(-1).waybillCode]).toEqual([true, 'YD2023082510999']);
    expect(Number((await page('tms/listWaybillApp', 1, { waybillStatus: 'CARRIER' })).total)).toBe(Number(seededList.total) + 2000);
    await fetch(`${base}__control/reset`, { method: 'POST' });
    expect(Number((await page('tms/homePageWaybillList', 1)).total)).toBe(Number(seededDesk.total));
  });
});
