/*
 * Runs the version query against a stub HTTP server and checks both the request that goes out and
 * the result built from the reply. Each case installs its own `server.handler` before calling the
 * DAO, while the platform comes from a shared flag and the network is mocked as online. The
 * outcomes covered are a typed record, an empty list with `result` true, and null with `result`
 * false plus a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionInfoModel } from '../../model/version_info_model';
import { shownToasts } from '../../platform/native_toast';
import { envelope } from '../net/testing/stub_server.mjs';
import { UNREADABLE_RECORD_TOAST } from './dao_results';
import { stubServerEachTest } from './test_support/stub_server_each_test';
import { VeisionDao } from './veision_dao';

/**
 * `vi.mock` is moved above the imports, so the flag its factory closes over is made with
 * `vi.hoisted`, which moves up too. The flag is read at each `isIOS()` call, so a case can switch
 * platform after the DAO has loaded.
 */
const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../../platform/device_platform', () => ({ isIOS: () => platform.ios }));
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = stubServerEachTest();
beforeEach(() => {
  // The flag outlives a test, so without this reset the iOS case would leak into the ones after
  // it.
  platform.ios = false;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const latest = { id: 41, versionCode: 210, versionName: '2.1.0', appPackage: 'com.tervane.driver.android', forceUpdate: false, notes: '修复', resourceUrl: 'https://x/a.apk' };

describe('VeisionDao.getLatestVersionApp', () => {
  it.each([
    [false, '?appPackage=com.tervane.driver.android'],
    [true, '?appPackage=com.tervane.driver.ios'],
  ])('on iOS=%s asks with %s', async (ios, query) => {
    platform.ios = ios;
    server.handler = () => envelope(latest);
    const res = await VeisionDao.getLatestVersionApp();
    expect(server.requests.map((r) => [r.method, r.path, r.rawQuery])).toEqual([['GET', '/comp/getLatestVersionApp', query]]);
    expect(res.result).toBe(true);
    expect(res.data).toBeInstanceOf(VersionInfoModel);
    expect((res.data as VersionInfoModel).versionName).toBe('2.1.0');
  });

  it.each([null, {}, [], ''])('gives an empty list for data %j', async (data) => {
    server.handler = () => envelope(data);
    const res = await VeisionDao.getLatestVersionApp();
    expect([res.result, res.data]).toEqual([true, []]);
  });

  // One wrong field type (`forceUpdate: 1`) is enough to lose the whole record. The refusal
  // carries a readable record and still yields null, and its toast is the server's own text.
  it.each([
    ['data the record refuses', envelope({ ...latest, forceUpdate: 1 }), [UNREADABLE_RECORD_TOAST]],
    ['a number as data', envelope(7), [UNREADABLE_RECORD_TOAST]],
    ['a refusal', envelope(latest, 404, '无版本'), ['无版本']],
  ])('gives null and false for %s', async (_name, reply, toasts) => {
    server.handler = () => reply;
    const res = await VeisionDao.getLatestVersionApp();
    expect([res.result, res.data]).toEqual([false, null]);
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
  });
});
