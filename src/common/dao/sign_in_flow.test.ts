/*
 * Walks the sign-in sequence end to end with the real client, local storage and sample server,
 * without canned replies. The steps depend on each other: signing in stores the token and phone,
 * which the user request, the push id report and later request headers then rely on. A second test
 * follows the two failures, a wrong code and a token the server does not know.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSampleServer, type SampleServer } from '../../../sample-server/server.mjs';
import { shownToasts } from '../../platform/native_toast';
import { LocalStorage } from '../local/local_storage';
import { StorageKeys } from '../local/storage_keys';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import { createMoxStore } from '../redux/mox_state';
import { UserDao } from './user_dao';
import { VeisionDao } from './veision_dao';

vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

// The whole sign-in road against the sample server, as a browser origin (CORS applies).
let sample: SampleServer;
let baseUrl: string;
/**
 * Collects the server's log lines, which is where the test can see the code that was sent.
 */
const smsLines: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL is known only once the server
  // listens.
  sample = await createSampleServer({ log: (line) => smsLines.push(line) });
  baseUrl = `http://127.0.0.1:${await sample.listen(0)}/`;
});
afterAll(async () => {
  await sample.close();
});
beforeEach(() => {
  vi.spyOn(Address, 'getUrl').mockReturnValue(baseUrl);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  httpManager.clearAuthorization();
});

describe('sign-in road against the sample server', () => {
  it('code, sign-in, user, push id and version all succeed and the server sees the token', async () => {
    const phone = '13812345678';
    expect((await UserDao.sendVerficationCode(phone)).result).toBe(true);
    expect(smsLines.at(-1)).toContain('123456');
    const login = await UserDao.login1(phone, '123456');
    expect(login.result).toBe(true);
    const store = createMoxStore();
    expect((await UserDao.getUserByToken(store)).result).toBe(true);
    // The tenant id is stored as text, so the number 3 comes back as '3'.
    expect(await LocalStorage.get(StorageKeys.userTenantId)).toBe('3');
    // Without a stored registration id the next call returns null and sends nothing. The phone it
    // also needs was stored by login1.
    await LocalStorage.save(StorageKeys.registrationId, '1a0018970b3c4d5e');
    expect((await UserDao.getUpdateDriver())?.result).toBe(true);
    expect(sample.state.drivers.get(phone)?.registrationId).toBe('1a0018970b3c4d5e');
    expect((await VeisionDao.getLatestVersionApp()).result).toBe(true);
    // Of all these steps only the SMS request shows a toast on success.
    expect(shownToasts.map((t) => t.text)).toEqual(['验证码发送成功']);
    const token = (login.data as { token: string }).token;
    // The last request is the version check, which was given no token, so the client itself must
    // have added the header.
    expect(sample.state.requests.at(-1)?.headers.token).toBe(token);
  });

  it('refuses a wrong code with the server message, and a stale token with the 401 failure', async () => {
    await UserDao.sendVerficationCode('13812345678');
    const login = await UserDao.login1('13812345678', '000000');
    expect([login.result, login.data]).toEqual([false, '验证码错误']);
    // Overwrites the stored token, which getUserByToken reads from storage and sends in its query.
    await LocalStorage.save(StorageKeys.userToken, 'not-a-token');
    const user = await UserDao.getUserByToken(createMoxStore());
    expect([user.result, user.data]).toEqual([false, '服务器错误（HTTP 401）']);
    // The refusal inside an envelope was shown as a toast, while the HTTP 401 reached the caller
    // only through data.
    expect(shownToasts.map((t) => t.text)).toEqual(['验证码发送成功', '验证码错误']);
  });
});
