/*
 * Pins down how UserDao talks to the server and what it leaves behind in local storage, the store
 * and the toasts. A stub server in the same process records each request and answers through a
 * handler that the test replaces. Writes to the two platform stores are intercepted and noted in
 * one list, so tests can check their order or that there were none. Connectivity is a switch,
 * which lets a test go offline without touching the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../platform/native_toast';
import { preferenceStore } from '../../platform/preference_store';
import { secureStore } from '../../platform/secure_store';
import { LocalStorage } from '../local/local_storage';
import { StorageKeys } from '../local/storage_keys';
import { httpManager } from '../net/http_manager';
import { envelope, type StubReply } from '../net/testing/stub_server.mjs';
import { createMoxStore } from '../redux/mox_state';
import { Loading } from '../utils/loading';
import { UNREADABLE_RECORD_TOAST } from './dao_results';
import { stubServerEachTest } from './test_support/stub_server_each_test';
import { NO_TOKEN_TEXT, UserDao } from './user_dao';

/**
 * Mock factories are hoisted above the imports, so the object they read has to be hoisted as well.
 * It is read on each check, so a test can change it midway.
 */
const network = vi.hoisted(() => ({ online: true }));
vi.mock('../../platform/network', () => ({ isOnline: async () => network.online }));

/**
 * Registers its hooks before the ones below, so each test starts with an empty request list and a
 * null envelope as the answer.
 */
const server = stubServerEachTest();
let writes: string[];

beforeEach(() => {
  // The switch outlives a test, so the offline case would otherwise leave later ones offline.
  network.online = true;
  httpManager.clearAuthorization();
  writes = [];
  // Both stores push into the same list and only the key is kept. That makes the order of writes
  // visible even when they go to different stores.
  vi.spyOn(secureStore, 'set').mockImplementation(async (key) => void writes.push(key));
  vi.spyOn(preferenceStore, 'set').mockImplementation(async (key) => void writes.push(key));
});

/**
 * Gives the same reply to every request until the handler is replaced.
 */
const answer = (reply: StubReply) => {
  server.handler = () => reply;
};
/** Answers with `reply`; what it hands back tells whether the loading dialog was up while the server had the request. */
const answerNotingLoading = (reply: StubReply): (() => boolean) => {
  // Returned through a function because the value is known only after the request. Returning the
  // boolean itself would hand back the initial false.
  let loadingDuringRequest = false;
  server.handler = () => {
    // The stub runs in the test's own process, so its handler can read the client's dialog flag at
    // the moment the request arrives.
    loadingDuringRequest = Loading.isShow;
    return reply;
  };
  return () => loadingDuringRequest;
};
const toasts = () => shownToasts.map((t) => t.text);
const signInData = { token: 'eyJhbGciOi.demo', userId: 1052 };

describe('sign-in and registration', () => {
  it('login1 asks for the token with the query in order, without the loading dialog, and stores token, then phone', async () => {
    const loadingDuringRequest = answerNotingLoading(envelope(signInData));
    const res = await UserDao.login1('13812345678', '123456');
    expect(loadingDuringRequest()).toBe(false);
    expect(server.requests.map((r) => [r.method, r.path, r.rawQuery, r.body])).toEqual([
      ['GET', '/auth/token', '?phoneNumber=13812345678&verificationCode=123456&userType=driver&application=tms', ''],
    ]);
    expect(res.result).toBe(true);
    expect((res.data as { token: string }).token).toBe('eyJhbGciOi.demo');
    // The token is saved before the phone number, and nothing else is written.
    expect(writes).toEqual([StorageKeys.userToken, StorageKeys.userPhone]);
    expect(await LocalStorage.get(StorageKeys.userToken)).toBe('eyJhbGciOi.demo');
    expect(await LocalStorage.get(StorageKeys.userPhone)).toBe('13812345678');

    // The sign-in stored the phone but no registration id, and getUpdateDriver sends nothing
    // unless both are there.
    await LocalStorage.save(StorageKeys.registrationId, '190e35f7e0a');
    await UserDao.getUpdateDriver();
    expect(server.requests.map((r) => r.path)).toEqual(['/auth/token', '/uaa/updateDriverByPhoneNumber']);
    // No token is passed to getUpdateDriver: the client attaches the one kept by the sign-in.
    expect(server.requests[1].headers.token).toBe('eyJhbGciOi.demo');
  });

  it('driverRegistered posts the number and code as JSON and stores like login1', async () => {
    answer(envelope(signInData));
    const res = await UserDao.driverRegistered('13812345678', '123456');
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/uaa/driverRegistered', '{"phoneNumber":"13812345678","verificationCode":"123456"}'],
    ]);
    expect(res.result).toBe(true);
    expect(writes).toEqual([StorageKeys.userToken, StorageKeys.userPhone]);
  });

  // A refusal hands on the server message and has already been shown. The two successes without a
  // usable token, one missing and one the number 5, only put the text in data, so no toast appears
  // here.
  it.each([
    ['a refusal', envelope(null, 500, '验证码错误'), '验证码错误', ['验证码错误']],
    ['a success without a token', envelope({ userId: 1 }), NO_TOKEN_TEXT, []],
    ['a success whose token is not a text', envelope({ token: 5 }), NO_TOKEN_TEXT, []],
  ])('stores nothing after %s', async (_name, reply, data, expectedToasts) => {
    answer(reply);
    const res = await UserDao.login1('13812345678', '000000');
    expect([res.result, res.data]).toEqual([false, data]);
    // The token check comes before either save, so a failed sign-in must not leave even the phone
    // number behind.
    expect(writes).toEqual([]);
    expect(await LocalStorage.get(StorageKeys.userToken)).toBeNull();
    expect(toasts()).toEqual(expectedToasts);
  });
});

describe('getUserByToken', () => {
  // Has no tenantId key, so the table below can tell a missing id from an explicit null.
  const user = { id: 1052, phoneNumber: '13812345678', name: '王建国', details: null };

  // The id is kept as text: 3 becomes '3', while a missing and a null id both become the
  // four-letter text 'null', not an absent entry.
  it.each([
    [{ ...user, tenantId: 3 }, '3'],
    [user, 'null'],
    [{ ...user, tenantId: null }, 'null'],
  ])('with data %j keeps the tenant id %s and dispatches the user', async (data, tenantId) => {
    // The space and the ampersand test the encoding: 'tk 1&2' must arrive as tk%201%262, or the
    // token would be cut at the ampersand.
    await LocalStorage.save(StorageKeys.userToken, 'tk 1&2');
    answer(envelope(data));
    const store = createMoxStore();
    // Counts store notifications, so it shows whether the user was dispatched and how often.
    const dispatched = vi.fn();
    store.subscribe(dispatched);
    const res = await UserDao.getUserByToken(store);
    expect(server.requests[0].rawQuery).toBe('?token=tk%201%262');
    expect(res.result).toBe(true);
    expect(await LocalStorage.get(StorageKeys.userTenantId)).toBe(tenantId);
    expect(dispatched).toHaveBeenCalledTimes(1);
  });

  // The first row differs from a good reply only in having tenantId as the text '3' instead of a
  // number, which the user record refuses. Unreadable data must end in a false result and not in a
  // rejected promise.
  it.each([
    ['a reply the user record refuses', envelope({ ...user, tenantId: '3' }), [UNREADABLE_RECORD_TOAST]],
    ['a reply whose data is not an object', envelope('oops'), [UNREADABLE_RECORD_TOAST]],
    ['a refusal', envelope(null, 401, '登录过期'), ['登录过期']],
  ])('completes with result false after %s, storing and dispatching nothing', async (_name, reply, expectedToasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(reply);
    const store = createMoxStore();
    const dispatched = vi.fn();
    store.subscribe(dispatched);
    const res = await UserDao.getUserByToken(store);
    expect(res.result).toBe(false);
    // With no token stored the request still goes out, carrying the word null as its value.
    expect(server.requests[0].rawQuery).toBe('?token=null');
    // The record is parsed before the tenant id is saved, so a reply that cannot be read changes
    // neither storage nor the store.
    expect(await LocalStorage.get(StorageKeys.userTenantId)).toBeNull();
    expect(dispatched).not.toHaveBeenCalled();
    expect(toasts()).toEqual(expectedToasts);
  });
});

describe('sendVerficationCode', () => {
  it('posts the number as a query component with no body, under the loading dialog', async () => {
    const loadingDuringRequest = answerNotingLoading(envelope(null));
    // Plus, space and ampersand must become %2B, %20 and %26. Left raw, the ampersand would end
    // the number and start a parameter called x.
    const res = await UserDao.sendVerficationCode('+86 138&x');
    // Gives the dialog one timer turn to close before its flag is checked at the end.
    await new Promise((r) => setTimeout(r, 0));
    expect(server.requests.map((r) => [r.method, r.path, r.rawQuery, r.body])).toEqual([['POST', '/comp/sendMessage', '?phoneNumber=%2B86%20138%26x', '']]);
    expect([res.result, res.data]).toEqual([true, null]);
    expect(toasts()).toEqual(['验证码发送成功']);
    expect(loadingDuringRequest()).toBe(true);
    expect(Loading.isShow).toBe(false);
  });

  it('shows the server message, then its own failure toast with it', async () => {
    answer(envelope(null, 500, '发送过于频繁'));
    const res = await UserDao.sendVerficationCode('13812345678');
    expect(res.result).toBe(false);
    // Two toasts in this order: the client shows the refusal first, then the method adds its own
    // with the same message after the colon.
    expect(toasts()).toEqual(['发送过于频繁', '验证码发送失败：发送过于频繁']);
  });

  // Neither failure comes with an envelope, so there is no server message: the client shows
  // nothing and the method's toast ends at the colon.
  it.each([
    ['offline', () => void (network.online = false)],
    ['a server error', () => answer({ status: 502, body: 'Bad Gateway' })],
  ])('closes the loading dialog when %s', async (_name, arrange) => {
    arrange();
    const res = await UserDao.sendVerficationCode('13812345678');
    await new Promise((r) => setTimeout(r, 0));
    expect(res.result).toBe(false);
    expect(toasts()).toEqual(['验证码发送失败：']);
    expect(Loading.isShow).toBe(false);
  });
});

describe('getUpdateDriver', () => {
  // A null in a row means that the key is not saved at all. The rows cover both values missing and
  // each one missing alone.
  it.each([
    [null, null],
    ['190e35f7e0a', null],
    [null, '13812345678'],
    ['', '13812345678'],
  ])('sends nothing with registration id %j and phone %j', async (registrationId, phone) => {
    if (registrationId !== null) await LocalStorage.save(StorageKeys.registrationId, registrationId);
    if (phone !== null) await LocalStorage.save(StorageKeys.userPhone, phone);
    // Null separates "nothing was sent" from a failed request, which would give a result object
    // with result false.
    expect(await UserDao.getUpdateDriver()).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('posts the registration id and the phone as a command', async () => {
    await LocalStorage.save(StorageKeys.registrationId, '190e35f7e0a');
    await LocalStorage.save(StorageKeys.userPhone, '13812345678');
    answer(envelope({ updated: 1 }));
    const res = await UserDao.getUpdateDriver();
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/uaa/updateDriverByPhoneNumber', '{"registrationId":"190e35f7e0a","phoneNumber":"13812345678"}'],
    ]);
    // The reply's {"updated":1} is dropped, because a command reports only whether it succeeded.
    expect([res?.result, res?.data]).toEqual([true, null]);
  });
});
