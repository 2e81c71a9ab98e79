/*
 * Runs the XMLHttpRequest transport against a real local HTTP server, so the bytes sent and the
 * failures raised come from actual requests. Each case gets its own server, replaces its handler
 * when the default empty envelope will not do, then checks both the settled promise and the
 * requests the server recorded. Header parsing is tested on plain text without the server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import type { RequestOptions } from './http_types';
import { envelope, StubServer } from './testing/stub_server.mjs';
import { parseHeaders, xhrTransport } from './xhr_transport';

let server: StubServer;
beforeEach(async () => {
  server = await new StubServer().start();
});
afterEach(async () => {
  await server.stop();
});

/**
 * Must be called inside a test, because the address is read from the server started for that case.
 */
const request = (path: string, more: Partial<RequestOptions> = {}): RequestOptions => ({
  method: 'get',
  url: `${server.baseUrl}${path}`,
  headers: { appversion: '1.0.0', 'content-type': 'application/json; charset=utf-8', token: null },
  data: { id: 1 },
  ...more,
});

describe('the browser transport', () => {
  it('sends a GET without body or content type, and a POST with its JSON body', async () => {
    const send = xhrTransport(5000);
    await send(request('a'));
    await send(request('b', { method: 'post' }));
    // The null token travels as the text "null". The GET drops its `data`, and with no body its
    // content type is dropped too.
    expect(server.requests.map((r) => [r.method, r.body, r.headers['content-type'], r.headers.token])).toEqual([
      ['GET', '', undefined, 'null'],
      ['POST', '{"id":1}', 'application/json; charset=utf-8', 'null'],
    ]);
  });

  it('follows a redirect and decodes the JSON reply of where it led', async () => {
    server.handler = (r) => (r.path === '/old' ? { status: 302, headers: { location: `${server.baseUrl}new` } } : envelope({ id: 7 }));
    const reply = await xhrTransport(5000)(request('old'));
    expect([reply.status, stringifyJson(reply.data)]).toEqual([200, '{"statusCode":200,"statusMsg":"success","data":{"id":7}}']);
    expect(server.requests.map((r) => r.path)).toEqual(['/old', '/new']);
  });

  it('fails with an unknown failure when a header cannot be sent, sending nothing', async () => {
    // Header values must fit in single bytes, so these characters make `setRequestHeader` throw
    // before `send` is reached.
    const failed = xhrTransport(5000)(request('a', { headers: { 'x-name': '司机' } }));
    await expect(failed).rejects.toMatchObject({ kind: 'unknown', message: expect.stringMatching(/^请求异常：/) });
    expect(server.requests).toHaveLength(0);
  });

  it('turns an aborted request into a connection failure', async () => {
    let xhr: XMLHttpRequest | null = null;
    server.handler = () => ({ ...envelope(null), delayMs: 500 });
    // The factory keeps hold of the request so the test can abort it at 50 ms, well before the
    // reply due at 500 ms.
    const failed = xhrTransport(5000, () => (xhr = new XMLHttpRequest()))(request('a'));
    setTimeout(() => xhr?.abort(), 50);
    await expect(failed).rejects.toMatchObject({ kind: 'connectionError', message: '无法连接服务器', reply: null });
  });
});

describe('reply headers', () => {
  it('lower-cases names and joins repeated ones', () => {
    // "broken line" has no colon and is skipped; the two spellings of x-trace meet under one
    // lower-case name.
    expect(parseHeaders('Content-Type: application/json\r\nX-Trace: a\r\nx-trace: b\r\nbroken line\r\n')).toEqual({
      'content-type': 'application/json',
      'x-trace': 'a, b',
    });
  });
});
