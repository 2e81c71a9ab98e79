/*
 * Sends two requests through `HttpManager` to a local stub server, with the platform's version
 * lookup replaced, and checks that both carry the replaced version.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpManager } from './http_manager';
import { StubServer, envelope } from './testing/stub_server.mjs';

// A phone's app information: the installed version, not the build's.
vi.mock('../../platform/app_info', () => ({ installedVersionName: async () => '2.3.4' }));
// `vi.mock` is hoisted above the imports, so `HttpManager` is loaded with both replacements
// already in place.
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));

const server = new StubServer();
beforeAll(async () => {
  await server.start();
  server.handler = () => envelope(null);
});
afterAll(() => server.stop());

describe('"appVersion" on a phone', () => {
  it('carries the installed version on every request', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const manager = new HttpManager();
    await manager.netFetch(`${server.baseUrl}a`);
    await manager.netFetch(`${server.baseUrl}b`, null, null, { method: 'POST' });
    expect(server.requests.map((r) => r.headers.appversion)).toEqual(['2.3.4', '2.3.4']);
  });
});
