/*
 * Runs checkAppInfo against the sample server, so that the request, the reading of the reply and
 * the version comparison are tested together. The network is mocked as online and the installed
 * version is fixed. Each case first sets the server's reply, then awaits check().
 */
import { describe, expect, it, vi } from 'vitest';
import { startSampleServer } from '../../common/dao/test_support/sample_server_replies';
import { checkAppInfo } from './check_app_info';
import { ShouldUpdate } from './should_update';

// Vitest hoists this call above the imports, so the modules loaded by them already get the stub.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = startSampleServer();

const publish = (version: Record<string, unknown> | null) => server.set({ latestVersion: version });
// The installed application is 1.2.3 in every case.
const check = () => checkAppInfo((name) => ShouldUpdate(name, async () => '1.2.3'));

describe('the version check against the server', () => {
  // For v1.2.4 the patch number decides, 3 < 4, and the title still carries the "v" that the
  // comparison drops.
  it.each([
    [
      'a newer version, force absent',
      { versionName: 'v1.2.4', notes: '修复已知问题', forceUpdate: null, resourceUrl: 'https://dl.example.cn/driver.apk' },
      { title: 'v1.2.4', bodyLines: ['修复已知问题'], resourceUrl: 'https://dl.example.cn/driver.apk', force: false },
    ],
    [
      'a forced newer version',
      { versionName: '2.0.0', notes: '重要安全更新', forceUpdate: true, resourceUrl: '' },
      { title: '2.0.0', bodyLines: ['重要安全更新'], resourceUrl: '', force: true },
    ],
    ['the installed version', { versionName: '1.2.3', forceUpdate: true }, null],
  ])('%s → %j', async (_name, version, expected) => {
    await publish(version);
    await expect(check()).resolves.toEqual(expected);
  });

  // "V1.2.4" fails because only lower-case "v"s are removed, which leaves the piece "V1".
  it.each([
    ['no version published (empty reply)', () => publish(null)],
    ['the server refuses', () => server.refuse('comp/getLatestVersionApp', 500, '服务维护中')],
    ['a version without a name', () => publish({ versionName: null })],
    ['an unreadable version name', () => publish({ versionName: 'V1.2.4' })],
  ])('%s: the check fails', async (_name, arrange) => {
    await arrange();
    await expect(check()).rejects.toThrow();
  });
});
