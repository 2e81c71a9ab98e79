/*
 * Checks how `backDeskTop` turns the host's answer into a result, log lines or a rejection. The
 * host module is replaced by a single mock function, so each case first sets its answer or
 * failure, then calls the method.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeApp } from '../../../platform/native_app';
import { AndroidBackTop } from './android_back_top';

// Vitest hoists this call above the imports, so the code under test receives the fake as well.
vi.mock('../../../platform/native_app', () => ({ nativeApp: { backDesktop: vi.fn() } }));
const backDesktop = vi.mocked(nativeApp.backDesktop);

describe('AndroidBackTop.backDeskTop', () => {
  afterEach(() => backDesktop.mockReset());

  it.each([
    [true, ['返回到桌面']],
    [false, []],
  ])('the host answers %s: logs %j and completes with false', async (value, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    backDesktop.mockResolvedValue({ value });
    await expect(AndroidBackTop.backDeskTop()).resolves.toBe(false);
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });

  it('a platform error is logged with its text and ends normally', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The code 'ERROR' is not one that marks a missing handler, so the error is logged and
    // swallowed instead of thrown again.
    backDesktop.mockRejectedValue(Object.assign(new Error('activity gone'), { code: 'ERROR' }));
    await expect(AndroidBackTop.backDeskTop()).resolves.toBe(false);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['通信失败(设置回退到安卓手机桌面:设置失败)', 'activity gone']);
  });

  // The first rejection is the host's own error passed on because of its code; the second is a
  // TypeError raised after the call succeeded, since 'yes' is a string.
  it.each([
    ['no host handler', () => backDesktop.mockRejectedValue(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' }))],
    ['an answer that is no bool', () => backDesktop.mockResolvedValue({ value: 'yes' as unknown as boolean })],
  ])('%s rejects', async (_name, arrange) => {
    arrange();
    await expect(AndroidBackTop.backDeskTop()).rejects.toThrow();
  });
});
