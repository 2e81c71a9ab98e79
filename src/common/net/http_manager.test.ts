/*
 * Runs `HttpManager.netFetch` against a local stub server and checks what comes out: the
 * `ResultData`, toasts, events on the bus, headers and body as received, and log lines. Each case
 * starts with a new server and empty `events` and `logLines`, filled by a bus listener and a
 * `console.log` spy. Events and reply log lines arrive late, so cases that expect them call
 * `settle()` or `flushNetLog()` first. A case shapes the answer through `server.handler` and the
 * connectivity through `network.online`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import { shownToasts } from '../../platform/native_toast';
import { HttpErrorEvent, eventBus } from '../event/event_bus';
import { LocalStorage } from '../local/local_storage';
import { StorageKeys } from '../local/storage_keys';
import { Settings } from '../config/settings';
import { HttpManager } from './http_manager';
import { flushNetLog, setNetLogEnabled } from './net_log';
import { REFUSAL_WITHOUT_MESSAGE, UNREADABLE_REPLY_TOAST } from './interceptors/response_interceptor';
import { envelope, StubServer, type StubReply } from './testing/stub_server.mjs';

/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the flag they read is hoisted
 * too. `isOnline` reads it at call time, which lets a case go offline after the modules are
 * loaded.
 */
const network = vi.hoisted(() => ({ online: true }));
vi.mock('../../platform/network', () => ({ isOnline: async () => network.online }));

let server: StubServer;
let events: HttpErrorEvent[];
let logLines: string[];
let stopEvents: () => void;

beforeEach(async () => {
  network.online = true;
  server = await new StubServer().start();
  events = [];
  stopEvents = eventBus.on('HttpErrorEvent', (e) => events.push(e));
  setNetLogEnabled(true);
  // Lines an earlier case left queued go out before this case listens.
  flushNetLog();
  logLines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logLines.push(args.map(String).join(' ')));
});

afterEach(async () => {
  // The listener pushes into whatever array `events` holds at the time, so one left subscribed
  // would add later events twice.
  stopEvents();
  await server.stop();
});

/** Lets the event bus deliver. */
const settle = () => new Promise((r) => setTimeout(r, 0));

const html = '<!DOCTYPE html><html><body>维护中</body></html>';

describe('netFetch outcomes', () => {
  // `data` is compared as JSON text, which tells an object from its text: cut-off JSON comes back
  // as a quoted string. When the envelope is read, `code` is its "statusCode" (null if absent), so
  // HTTP 201 around 200 gives 200; when it isn't, `code` is the HTTP status, as the malformed row
  // with 201 shows. `toast` marks refusals and unreadable replies, `event` marks transport
  // failures.
  it.each<[string, StubReply, { result: boolean; code: number | null; data: unknown; toast?: string; event?: number }]>([
    ['success', envelope({ waybillNo: 'YD001', weight: 30.5 }), { result: true, code: 200, data: '{"waybillNo":"YD001","weight":30.5}' }],
    ['success with HTTP 201', envelope(['a'], 200, 'ok', 201), { result: true, code: 200, data: '["a"]' }],
    ['success without "data"', { body: '{"statusCode":200,"statusMsg":"ok"}' }, { result: true, code: 200, data: 'null' }],
    ['server refusal', envelope(null, 500, '验证码错误'), { result: false, code: 500, data: '"验证码错误"', toast: '验证码错误' }],
    ['refusal without "statusCode"', { body: '{"statusMsg":"无权限"}' }, { result: false, code: null, data: '"无权限"', toast: '无权限' }],
    ['refusal without message', { body: '{"statusCode":501}' }, { result: false, code: 501, data: 'null', toast: REFUSAL_WITHOUT_MESSAGE }],
    ['"statusCode" as text', { body: '{"statusCode":"200","data":1}' }, { result: false, code: 200, data: '{"statusCode":"200","data":1}' , toast: UNREADABLE_REPLY_TOAST }],
    ['"statusCode" as double', { body: '{"statusCode":200.0}' }, { result: false, code: 200, data: '{"statusCode":200.0}' , toast: UNREADABLE_REPLY_TOAST }],
    ['"statusMsg" not a text', { body: '{"statusCode":200,"statusMsg":7}' }, { result: false, code: 200, data: '{"statusCode":200,"statusMsg":7}' , toast: UNREADABLE_REPLY_TOAST }],
    ['cut-off JSON', { body: '{"statusCode":200,"data":{"wayb' }, { result: false, code: 200, data: JSON.stringify('{"statusCode":200,"data":{"wayb'), toast: UNREADABLE_REPLY_TOAST }],
    ['a JSON list', { body: '[1,2]' }, { result: false, code: 200, data: '[1,2]' , toast: UNREADABLE_REPLY_TOAST }],
    ['an HTML page', { contentType: 'text/html; charset=utf-8', body: html }, { result: false, code: 200, data: JSON.stringify(html) , toast: UNREADABLE_REPLY_TOAST }],
    ['an empty body', { body: '' }, { result: false, code: 200, data: '""' , toast: UNREADABLE_REPLY_TOAST }],
    ['malformed JSON', { body: '{"statusCode":' }, { result: false, code: 201, data: '"{\\"statusCode\\":"' , toast: UNREADABLE_REPLY_TOAST }],
    ['HTTP 202', { status: 202, body: '{"statusCode":200}' }, { result: false, code: 202, data: '{"statusCode":200}' , toast: UNREADABLE_REPLY_TOAST }],
    ['HTTP 204', { status: 204 }, { result: false, code: 204, data: '""' , toast: UNREADABLE_REPLY_TOAST }],
    ['HTTP 500 (envelope not read)', envelope(null, 500, '内部错误', 500), { result: false, code: 500, data: '"服务器错误（HTTP 500）"', event: 500 }],
    ['HTTP 401', { status: 401, body: '' }, { result: false, code: 401, data: '"服务器错误（HTTP 401）"', event: 401 }],
    ['HTTP 404', { status: 404, body: 'not found' }, { result: false, code: 404, data: '"服务器错误（HTTP 404）"', event: 404 }],
  ])('%s', async (name, reply, expected) => {
    // One row needs 201 with a broken body; every other row answers as given.
    server.handler = () => (name === 'malformed JSON' ? { ...reply, status: 201 } : reply);
    const res = await new HttpManager().netFetch(`${server.baseUrl}tms/x`);
    await settle();
    expect({ result: res.result, code: res.code, data: stringifyJson(res.data ?? null) }).toEqual({
      result: expected.result,
      code: expected.code,
      data: expected.data,
    });
    // An absent `toast` demands that none was shown. HTTP failures give none here because
    // `Code.errorHandleFunction` fires an event and leaves showing it to a listener.
    expect(shownToasts.map((t) => t.text)).toEqual(expected.toast ? [expected.toast] : []);
    expect(events.map((e) => [e.code, e.message])).toEqual(expected.event ? [[expected.event, res.data]] : []);
  });

  it('keeps the headers, the message and the whole reply of an envelope', async () => {
    server.handler = () => ({ ...envelope({ id: 3 }, 200, '成功'), headers: { 'x-trace': 't1' } });
    const res = await new HttpManager().netFetch(`${server.baseUrl}tms/x`);
    expect(res.statusMsg).toBe('成功');
    expect(stringifyJson(res.rawJson)).toBe('{"statusCode":200,"statusMsg":"成功","data":{"id":3}}');
    expect(res.headers?.['content-type']).toContain('application/json');
  });

  // The address is taken first and the server stopped after, so nothing listens on that port. The
  // failure then has no reply to take a status from, and `failureResult` falls back to
  // `Code.NO_REPLY`, 666.
  it('gives 666 when no server answers', async () => {
    const url = `${server.baseUrl}tms/x`;
    await server.stop();
    const res = await new HttpManager().netFetch(url);
    await settle();
    expect([res.result, res.code]).toEqual([false, 666]);
    expect(events).toHaveLength(1);
    expect(events[0].code).toBe(666);
    expect(events[0].message).toBe(res.data);
  });

  // Both content types have to end the same way offline: code -1, empty data and one event. Three
  // request lines are expected because a POST prints its address, headers and body; the reply line
  // is queued, hence the flush.
  it.each([
    ['a JSON request', null],
    ['a plain-text request', { 'content-type': 'text' }],
  ])('ends %s offline before sending, still printing its request lines', async (_name, header) => {
    network.online = false;
    const res = await new HttpManager().netFetch(`${server.baseUrl}tms/x?pageNum=1`, { pageNum: 1 }, header, { method: 'POST' });
    await settle();
    flushNetLog();
    expect([res.data, res.result, res.code]).toEqual(['', false, -1]);
    expect(server.requests).toHaveLength(0);
    expect(events.map((e) => [e.code, e.message])).toEqual([[-1, '']]);
    expect(logLines.filter((l) => l.startsWith('kwoNet请求'))).toHaveLength(3);
    expect(logLines.some((l) => l.startsWith('kwoNet response 返回参数: ') && l.includes('code: -1'))).toBe(true);
  });

  // With a plain-text request a 202 counts as success and its code is reported as 200, while a
  // JSON request gets a failure with code 202. Text with HTTP 200 still has to be an envelope, so
  // "queued" fails there, but the text is kept in `data`.
  it.each([
    ['202 text', { status: 202, contentType: 'text/plain', body: 'queued' }, { result: true, code: 200, data: 'queued' }],
    ['200 text (the envelope rule wins)', { contentType: 'text/plain', body: 'queued' }, { result: false, code: 200, data: 'queued' }],
    ['200 envelope', envelope('ok'), { result: true, code: 200, data: 'ok' }],
  ])('a plain-text request answered with %s', async (_name, reply, expected) => {
    server.handler = () => reply;
    const res = await new HttpManager().netFetch(`${server.baseUrl}tms/x`, null, { 'content-type': 'text' });
    expect({ result: res.result, code: res.code, data: res.data }).toEqual(expected);
  });

  // The reply takes 600 ms against a request limit of 80 ms, and the connect limit of 10000 ms is
  // far off, so the request limit must be what ends the wait. `failureResult` maps the timeout to
  // -2.
  it.each([['the whole-request limit', { connectTimeoutMs: 10000, requestLimitMs: 80 }]])('turns %s into -2', async (_name, limits) => {
    server.handler = () => ({ ...envelope(null), delayMs: 600 });
    const res = await new HttpManager(limits).netFetch(`${server.baseUrl}tms/x`);
    await settle();
    flushNetLog();
    expect([res.result, res.code]).toEqual([false, -2]);
    expect(events.map((e) => e.code)).toEqual([-2]);
    const failureLines = logLines.filter((l) => l.includes('请求异常'));
    expect(failureLines[0]).toMatch(/^kwoNet response 请求异常: HttpFailure \[(connect|receive)Timeout\]: /);
    expect(failureLines[1]).toBe('kwoNetresponse 请求异常信息: ');
  });

  // The reply takes 300 ms, past the connect limit of 80 ms but well under the request limit of
  // 10000 ms. One received request also shows that the POST wasn't sent a second time.
  it('in the browser a reply slower than the connect limit is not failed (the server has the request)', async () => {
    server.handler = () => ({ ...envelope('done'), delayMs: 300 });
    const res = await new HttpManager({ connectTimeoutMs: 80, requestLimitMs: 10000 }).netFetch(`${server.baseUrl}tms/x`, { a: 1 }, null, { method: 'POST' });
    expect([res.result, res.data]).toEqual([true, 'done']);
    expect(events).toHaveLength(0);
    expect(server.requests).toHaveLength(1);
  });

  it('does not cut a reply that arrives before the connect limit', async () => {
    server.handler = () => ({ ...envelope('ok'), delayMs: 30 });
    const res = await new HttpManager({ connectTimeoutMs: 400 }).netFetch(`${server.baseUrl}tms/x`);
    // Waits 500 ms, past the 400 ms connect limit, so a timer left running after the reply at 30
    // ms would have fired and shown up as an event.
    await new Promise((r) => setTimeout(r, 500));
    expect([res.result, res.data]).toEqual([true, 'ok']);
    expect(events).toHaveLength(0);
  });
});

describe('the request as sent', () => {
  // The rows share the same params, yet the GET expects an empty body. "post" is upper-cased
  // before sending, and `JsonDouble(30)` must go out as 30.0 while the plain 1 stays 1.
  it.each([
    [null, 'GET', ''],
    [{ method: 'post' }, 'POST', '{"a":1,"d":30.0}'],
    [{ method: 'PUT' }, 'PUT', '{"a":1,"d":30.0}'],
  ])('options %j send %s with the body only when the method carries one', async (option, method, body) => {
    const { JsonDouble } = await import('../../model/json/json_value');
    await new HttpManager().netFetch(`${server.baseUrl}tms/x`, { a: 1, d: new JsonDouble(30) }, null, option);
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([[method, body]]);
  });

  // `netFetch` lower-cases header names before it looks for "appversion", so the caller's
  // `appVersion` counts as given and 9.9.9 isn't overwritten.
  it('always carries "appVersion", keeping one the caller gave', async () => {
    const manager = new HttpManager();
    await manager.netFetch(`${server.baseUrl}a`);
    await manager.netFetch(`${server.baseUrl}b`, null, { 'x-extra': 'y' });
    await manager.netFetch(`${server.baseUrl}c`, null, { appVersion: '9.9.9' });
    expect(server.requests.map((r) => r.headers.appversion)).toEqual([Settings.appVersion, Settings.appVersion, '9.9.9']);
    expect(server.requests[1].headers['x-extra']).toBe('y');
  });
});

describe('token header', () => {
  // With nothing stored the header is the text "null", not left out. The second request uses a new
  // manager, so no value cached by the first can hide the code saved in between.
  it('sends "null" with nothing stored, and the "Basic" fallback with a basic code', async () => {
    await new HttpManager().netFetch(`${server.baseUrl}a`);
    await LocalStorage.save(StorageKeys.userBasicCode, 'ZHJpdmVy');
    await new HttpManager().netFetch(`${server.baseUrl}b`);
    expect(server.requests.map((r) => r.headers.token)).toEqual(['null', 'Basic ZHJpdmVy']);
  });

  // Saving tk-2 has no effect on the second request because the manager uses its cached tk-1.
  // `clearAuthorization()` isn't awaited, yet the very next request must already send "null", and
  // tk-2 must be gone from storage too.
  it('sends the stored token unchanged and keeps it cached until cleared', async () => {
    const manager = new HttpManager();
    await LocalStorage.save(StorageKeys.userToken, 'tk-1');
    await manager.netFetch(`${server.baseUrl}a`);
    await LocalStorage.save(StorageKeys.userToken, 'tk-2');
    await manager.netFetch(`${server.baseUrl}b`);
    manager.clearAuthorization();
    await manager.netFetch(`${server.baseUrl}c`);
    expect(server.requests.map((r) => r.headers.token)).toEqual(['tk-1', 'tk-1', 'null']);
    expect(await LocalStorage.get(StorageKeys.userToken)).toBeNull();
  });

  // A top-level "token" is taken over from an HTTP 201 reply but ignored in a 200, though both
  // calls succeed. It is stored and sent with "token " in front, so fresh-9 becomes "token
  // fresh-9".
  it.each([
    [201, 'token fresh-9', 'token fresh-9'],
    [200, 'null', null],
  ])('HTTP %i with a top-level "token" → next header %s', async (status, nextHeader, stored) => {
    const manager = new HttpManager();
    server.handler = () => ({ status, body: '{"statusCode":200,"statusMsg":"ok","token":"fresh-9","data":null}' });
    const first = await manager.netFetch(`${server.baseUrl}a`);
    server.handler = () => envelope(null);
    await manager.netFetch(`${server.baseUrl}b`);
    expect(first.result).toBe(true);
    expect(server.requests[1].headers.token).toBe(nextHeader);
    expect(await LocalStorage.get(StorageKeys.userToken)).toBe(stored);
  });

  // A 401 fails the call but leaves both the cached and the stored token alone; signing out takes
  // `clearAuthorization()`.
  it('keeps the token after a 401: the driver stays signed in', async () => {
    const manager = new HttpManager();
    await LocalStorage.save(StorageKeys.userToken, 'tk-1');
    server.handler = () => ({ status: 401, body: '' });
    const refused = await manager.netFetch(`${server.baseUrl}a`);
    server.handler = () => envelope(null);
    await manager.netFetch(`${server.baseUrl}b`);
    expect(refused.code).toBe(401);
    expect(server.requests.map((r) => r.headers.token)).toEqual(['tk-1', 'tk-1']);
    expect(await LocalStorage.get(StorageKeys.userToken)).toBe('tk-1');
  });

  // HTTP 201 is the status whose JSON reply can bring a token, so a plain-text body must pass that
  // step too: nothing is stored, and the text comes back as `data`.
  it('leaves a 201 text reply alone', async () => {
    server.handler = () => ({ status: 201, contentType: 'text/plain', body: 'created' });
    const res = await new HttpManager().netFetch(`${server.baseUrl}a`);
    expect([res.result, res.code, res.data]).toEqual([false, 201, 'created']);
    expect(await LocalStorage.get(StorageKeys.userToken)).toBeNull();
  });
});

describe('network log', () => {
  // Covers the address query, the request body and the reply in one exchange. Secret entries are
  // removed together with their keys, also when nested, so the list item with just a token is left
  // as {}, while the phone number and `AccessKeyId` stay.
  it('prints the exact lines without any secret', async () => {
    await LocalStorage.save(StorageKeys.userToken, 'SECRET-TOKEN');
    server.handler = () =>
      envelope({ token: 'SECRET-REPLY', oss: { AccessKeyId: 'AK', AccessKeySecret: 'SECRET-AKS', SecurityToken: 'SECRET-ST' } });
    const url = `${server.baseUrl}comp/x?token=SECRET-Q&phoneNumber=13800000000&verificationCode=SECRET-CODE&userType=driver`;
    const body = { phoneNumber: '13800000000', verificationCode: 'SECRET-CODE', user: { password: 'SECRET-PW', salt: 'SECRET-SALT', tags: [{ token: 'SECRET-T' }, 'a'] } };
    await new HttpManager().netFetch(url, body, null, { method: 'POST' });
    // The reply's line waits for an idle moment, so the reply reaches its caller first.
    expect(logLines.filter((l) => l.includes('返回参数'))).toEqual([]);
    flushNetLog();
    expect(logLines).toEqual([
      `kwoNet请求url：${server.baseUrl}comp/x?phoneNumber=13800000000&userType=driver`,
      `kwoNet请求头: {appversion: ${Settings.appVersion}, content-type: application/json; charset=utf-8}`,
      'kwoNet请求参数: {phoneNumber: 13800000000, user: {tags: [{}, a]}}',
      'kwoNet response 返回参数: {"statusCode":200,"statusMsg":"success","data":{"oss":{"AccessKeyId":"AK"}}}',
    ]);
    // The header line above leaves the token out, but the server must still receive it: the filter
    // applies to the log, not to the request.
    expect(server.requests[0].headers.token).toBe('SECRET-TOKEN');
  });

  // The removed entry can stand alone, first or last; what remains must join up without a stray
  // "?" or "&".
  it.each([
    ['a?token=1', 'a'],
    ['a?verificationCode=1&token=2', 'a'],
    ['a?x=1&token=2', 'a?x=1'],
    ['a?token=2&x=1', 'a?x=1'],
  ])('address %s is logged as %s', async (path, logged) => {
    await new HttpManager().netFetch(server.baseUrl + path);
    flushNetLog();
    expect(logLines[0]).toBe(`kwoNet请求url：${server.baseUrl}${logged}`);
    // A GET carries no body, so it has no body line.
    expect(logLines.filter((l) => l.startsWith('kwoNet请求参数'))).toEqual([]);
  });

  it('prints a failed reply after its failure line, and the unreadable-reply line without the token', async () => {
    server.handler = () => ({ status: 500, body: '{"statusCode":500,"token":"SECRET"}' });
    await new HttpManager().netFetch(`${server.baseUrl}a`);
    flushNetLog();
    // The first two lines are the GET's address and headers, so the slice starts with the failure.
    expect(logLines.slice(2)).toEqual([
      'kwoNet response 请求异常: HttpFailure [badResponse]: 服务器错误（HTTP 500）',
      'kwoNetresponse 请求异常信息: {"statusCode":500}',
    ]);
    logLines.length = 0;
    server.handler = () => ({ contentType: 'text/html', body: html });
    await new HttpManager().netFetch(`${server.baseUrl}auth/getUserInfoByToken?token=SECRET`);
    flushNetLog();
    expect(logLines.at(-1)).toBe(`the reply is not a JSON object: ${server.baseUrl}auth/getUserInfoByToken`);
    expect(logLines.join('\n')).not.toContain('SECRET');
  });
});
