/*
 * Tests `nativeTransport` with a fake `send` function in place of the phone's HTTP layer, so no
 * network is used. The cases cover how options become a native request, how the answer becomes a
 * reply, and how errors and bad statuses become an `HttpFailure`.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../model/json/json_value';
import { HttpFailure, type RequestOptions } from './http_types';
import { nativeTransport } from './native_transport';
import type { NativeHttpRequest } from '../../platform/native_http';

const request: RequestOptions = { method: 'post', url: 'https://s/tms/x', headers: { appversion: '1.0.0', token: null }, data: { id: 1 }, connectTimeoutMs: 15000 };

describe('the phone transport', () => {
  it('sets the connect limit on the phone layer and the request limit on the reply wait, sending the body as JSON', async () => {
    const seen: NativeHttpRequest[] = [];
    const send = async (req: NativeHttpRequest) => {
      seen.push(req);
      return { status: 200, headers: { 'Content-Type': 'application/json' }, text: '{"statusCode":200,"data":1}' };
    };
    const reply = await nativeTransport(60000, send)(request);
    // The method is upper-cased, a null header goes out as the text "null", and the two limits
    // stay apart: 15000 from the request options, 60000 from the transport's argument.
    expect(seen).toEqual([{ url: 'https://s/tms/x', method: 'POST', headers: { appversion: '1.0.0', token: 'null' }, body: '{"id":1}', connectTimeoutMs: 15000, readTimeoutMs: 60000 }]);
    expect([reply.status, reply.headers['content-type'], stringifyJson(reply.data)]).toEqual([200, 'application/json', '{"statusCode":200,"data":1}']);
  });

  // The kind is told from the message text alone, so a time-out while connecting must be kept
  // apart from one while waiting for the reply.
  it.each([
    ['java.net.SocketTimeoutException: failed to connect to s/10.0.0.1 (port 443) after 15000ms', 'connectTimeout'],
    ['connect timed out', 'connectTimeout'],
    ['Read timed out', 'receiveTimeout'],
    ['The request timed out.', 'receiveTimeout'],
    ['Unable to resolve host "s"', 'connectionError'],
  ])('a failure %j is a %s', async (message, kind) => {
    const failed = nativeTransport(60000, async () => Promise.reject(new Error(message)))(request);
    await expect(failed).rejects.toMatchObject({ kind });
  });

  it('an error status is a failure carrying the reply', async () => {
    const failed = nativeTransport(60000, async () => ({ status: 502, headers: {}, text: '<html>bad gateway</html>' }))(request);
    // Both checks await the same promise, so the request runs once. The non-JSON body must survive
    // as plain text.
    await expect(failed).rejects.toBeInstanceOf(HttpFailure);
    await expect(failed).rejects.toMatchObject({ kind: 'badResponse', reply: { status: 502, data: '<html>bad gateway</html>' } });
  });
});
