import { beforeEach, describe, expect, it, vi } from 'vitest';

const host = vi.hoisted(() => ({
  platform: 'android',
  progressListener: null as ((p: { fraction: number }) => void) | null,
  downloadAndInstall: vi.fn(async () => {
    host.progressListener?.({ fraction: 0.5 });
  }),
  removed: 0,
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, getPlatform: () => host.platform, isNativePlatform: () => host.platform !== 'web' },
    registerPlugin: () => ({
      downloadAndInstall: host.downloadAndInstall,
      addListener: async (_event: string, listener: (p: { fraction: number }) => void) => {
        host.progressListener = listener;
        return { remove: async () => void (host.removed += 1) };
      },
    }),
  };
});
vi.mock('./url_launcher', () => ({ launch: vi.fn(async () => {}) }));

const { startUpgrade } = await import('./app_upgrade');
const { launch } = await import('./url_launcher');

describe('startUpgrade', () => {
  beforeEach(() => {
    host.downloadAndInstall.mockClear();
    vi.mocked(launch).mockClear();
    host.removed = 0;
  });

  it('Android: an https package is downloaded with progress and handed to the installer', async () => {
    host.platform = 'android';
    const progress: number[] = [];
    const outcome = await startUpgrade({ resourceUrl: 'https://dl.example.cn/a.apk', iosAppId: '1', onProgress: (f) => progress.push(f) });
    expect(outcome).toBe('installing');
    expect(host.downloadAndInstall).toHaveBeenCalledWith({ url: 'https://dl.example.cn/a.apk' });
    expect(progress).toEqual([0.5]);
    expect(host.removed).toBe(1);
  });

  it.each([['http://dl.example.cn/a.apk'], ['file:///sdcard/a.apk'], ['not a url']])(
    'Android: %j is never downloaded',
    async (url) => {
      host.platform = 'android';
      await expect(startUpgrade({ resourceUrl: url, iosAppId: '1' })).resolves.toBe('refused');
      expect(host.downloadAndInstall).not.toHaveBeenCalled();
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['android', null, 'market://details?id=com.tervane.driver.android'],
    ['android', '', 'market://details?id=com.tervane.driver.android'],
    ['ios', 'https://dl.example.cn/a.apk', 'itms-apps://itunes.apple.com/app/id1234567890'],
  ])('%s with package %j opens %s', async (platform, url, opened) => {
    host.platform = platform;
    await expect(startUpgrade({ resourceUrl: url, iosAppId: '1234567890' })).resolves.toBe('opened');
    expect(launch).toHaveBeenCalledWith(opened);
    expect(host.downloadAndInstall).not.toHaveBeenCalled();
  });

  it('a failed download rejects, so the dialog can say so', async () => {
    host.platform = 'android';
    host.downloadAndInstall.mockRejectedValueOnce(new Error('disk full'));
    await expect(startUpgrade({ resourceUrl: 'https://dl.example.cn/a.apk', iosAppId: '1' })).rejects.toThrow('disk full');
    expect(host.removed).toBe(1);
  });
});
