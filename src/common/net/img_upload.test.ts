/*
 * Checks what the two upload routines hand to the phone host, and how `ImgUploader.getImgOss`
 * fetches credentials. The native app, the platform check and the network check are mocked; the
 * second group sends requests to a `StubServer` whose address takes the place of `Address.getUrl`.
 * Before each test the host mock is reset to a fixed answer and a phone number is stored, so a
 * test changes just what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImgUploader } from '../dao/img_uploader';
import { LocalStorage } from '../local/local_storage';
import { StorageKeys } from '../local/storage_keys';
import { OssStrModel } from '../../model/oss_str_model';
import { Address } from './address';
import { getImgRunAndroidMethod, getImgRuniOSMethod } from './img_upload';
import { envelope, StubServer } from './testing/stub_server.mjs';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories read must be
 * hoisted too. `ios` is a field that the mocked `isIOS` reads on each call, which lets a test
 * switch platform after the modules are loaded.
 */
const host = vi.hoisted(() => ({ ios: false, upload: vi.fn() }));
vi.mock('../../platform/native_app', () => ({ nativeApp: { uploadimage: host.upload } }));
vi.mock('../../platform/device_platform', () => ({ isIOS: () => host.ios }));
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const credentialKeys = ['StatusCode', 'AccessKeyId', 'AccessKeySecret', 'SecurityToken', 'Expiration'];
const credentials = (): Record<string, unknown> => ({
  StatusCode: '200',
  AccessKeyId: 'STS.key',
  AccessKeySecret: 'secret',
  SecurityToken: 'token',
  Expiration: '2030-01-01T00:00:00Z',
});
/**
 * Returns the very object the host received, not a copy, and fails if the host was not called.
 */
const sent = () => host.upload.mock.calls[0][0] as Record<string, unknown>;

beforeEach(async () => {
  // The reset also clears recorded calls, so index 0 in `sent` is the current test's upload, and
  // it drops a rejection set by an earlier test.
  host.upload.mockReset();
  host.upload.mockResolvedValue({ value: 'driver/2024/a.jpg' });
  await LocalStorage.save(StorageKeys.userPhone, '13812345678');
});

describe('host upload routines', () => {
  it('iOS: a new map of "ossSts", "phone", "system", "imgStr"; resolves with the host answer', async () => {
    host.ios = true;
    const given = credentials();
    const answer = await getImgRuniOSMethod(given, '/tmp/a.jpg');
    expect(answer).toBe('driver/2024/a.jpg');
    expect(Object.keys(sent())).toEqual(['ossSts', 'phone', 'system', 'imgStr']);
    expect(sent()).toEqual({ ossSts: credentials(), phone: '13812345678', system: 'prod/iOS', imgStr: '/tmp/a.jpg' });
    // The credentials are nested under "ossSts", so the caller's own map must come out with its
    // five keys and no others.
    expect(Object.keys(given)).toEqual(credentialKeys);
  });

  it('Android: the credentials map itself, extended by "phone", "system", "imgStr"', async () => {
    host.ios = false;
    await getImgRunAndroidMethod(credentials(), '/tmp/b.jpg');
    expect(Object.keys(sent())).toEqual([...credentialKeys, 'phone', 'system', 'imgStr']);
    expect(sent()).toMatchObject({ phone: '13812345678', system: 'prod/android', imgStr: '/tmp/b.jpg' });
  });

  it('Android: a map already holding "phone" keeps one entry in its old place, with the stored phone', async () => {
    const given = { phone: 'old', ...credentials() };
    await getImgRunAndroidMethod(given, '/tmp/c.jpg');
    // Assigning to an existing key keeps its position: "phone" stays first with its value
    // replaced, while "system" and "imgStr" are appended.
    expect(Object.keys(sent())).toEqual(['phone', ...credentialKeys, 'system', 'imgStr']);
    expect(sent().phone).toBe('13812345678');
  });

  it.each([
    ['iOS', getImgRuniOSMethod],
    ['Android', getImgRunAndroidMethod],
  ])('%s: with no phone stored, "phone" is sent as null', async (_platform, routine) => {
    await LocalStorage.remove(StorageKeys.userPhone);
    await routine(credentials(), '/tmp/d.jpg');
    expect('phone' in sent()).toBe(true);
    expect(sent().phone).toBeNull();
  });

  it.each([
    ['iOS', getImgRuniOSMethod],
    ['Android', getImgRunAndroidMethod],
  ])('%s: a host error reply fails with its code and message', async (_platform, routine) => {
    // The rejection becomes one text holding code, message and `data` as JSON, here
    // `PlatformException(UPLOAD_ERROR, OSS refused, {"status":403})`, and the pattern expects that
    // order.
    host.upload.mockRejectedValue(Object.assign(new Error('OSS refused'), { code: 'UPLOAD_ERROR', data: { status: 403 } }));
    await expect(routine(credentials(), '/tmp/e.jpg')).rejects.toThrow(/UPLOAD_ERROR.*OSS refused.*403/);
  });

  it('a host answering nothing gives null', async () => {
    // An answer without `value` must end as null, not undefined.
    host.upload.mockResolvedValue({});
    await expect(getImgRunAndroidMethod(credentials(), '/tmp/f.jpg')).resolves.toBeNull();
  });
});

describe('ImgUploader.getImgOss', () => {
  let server: StubServer;
  beforeEach(async () => {
    server = await new StubServer().start();
    vi.spyOn(Address, 'getUrl').mockReturnValue(server.baseUrl);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await server.stop();
  });

  it('POSTs "comp/getOssSts" without a body and reads the credentials', async () => {
    server.handler = () => envelope(credentials());
    const res = await ImgUploader.getImgOss();
    // Comparing the whole list also proves that exactly one request went out.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/comp/getOssSts', '']]);
    expect(res.result).toBe(true);
    expect(res.data).toBeInstanceOf(OssStrModel);
    expect(Object.keys((res.data as OssStrModel).toJson())).toEqual(credentialKeys);
  });

  // A successful envelope with null data yields an empty list, a refused one yields null; `result`
  // tells the two apart.
  it.each([
    ['a reply whose data is null', envelope(null), [], true],
    ['a failed reply', envelope(null, 500, '服务繁忙'), null, false],
  ])('%s', async (_case, reply, data, result) => {
    server.handler = () => reply;
    const res = await ImgUploader.getImgOss();
    expect([res.data, res.result]).toEqual([data, result]);
  });
});
