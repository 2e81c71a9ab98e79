import { afterEach, beforeEach, vi } from 'vitest';
import { Address } from '../../net/address';
import { envelope, StubServer } from '../../net/testing/stub_server.mjs';

/**
 * A stub server for a screen's tests: started before each test with no requests and a `null` envelope as its
 * answer, `Address` pointed at it and the client's request log silenced; stopped after each test.
 * Set `handler` in the file's own `beforeEach` or in a test.
 */
export function stubServerEachTest(): StubServer {
  const server = new StubServer();
  beforeEach(async () => {
    await server.start();
    server.requests.splice(0);
    server.handler = () => envelope(null);
    vi.spyOn(Address, 'getUrl').mockReturnValue(server.baseUrl);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await server.stop();
  });
  return server;
}
