/*
 * Runs `InterceptorChain` with the real XHR transport against a local `StubServer`, to pin down
 * the order of hooks and what ends or fails a request. Recording interceptors write every hook
 * call into one `trace` array per test, and the server's request list shows whether anything was
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { xhrTransport } from './xhr_transport';
import { EndRequest, HttpFailure, type HttpReply, type Interceptor } from './http_types';
import { InterceptorChain } from './interceptor_chain';
import { envelope, StubServer } from './testing/stub_server.mjs';

let server: StubServer;
beforeEach(async () => {
  server = await new StubServer().start();
});
afterEach(async () => {
  await server.stop();
});

/**
 * Builds an interceptor that logs its hooks into the shared `trace`. With `endWith` given, its
 * request hook answers with a null-status reply, which the callback may alter first, instead of
 * passing the options on. The reply and failure hooks return nothing, so the chain keeps the value
 * it has.
 */
function recorder(name: string, trace: string[], endWith?: (reply: Omit<HttpReply, 'request'>) => void): Interceptor {
  return {
    async onRequest(options) {
      await Promise.resolve(); // hooks may be asynchronous; order must hold anyway
      trace.push(`request:${name}`);
      if (endWith) {
        const reply = { status: null, headers: {}, data: `ended by ${name}` };
        endWith(reply);
        return new EndRequest({ ...reply, request: options });
      }
      // The header value is the trace length just after the push, hence the hook's position:
      // `token` runs second and sends `x-token: 2`.
      return { ...options, headers: { ...options.headers, [`x-${name}`]: trace.length } };
    },
    onResponse() {
      trace.push(`reply:${name}`);
    },
    onError() {
      trace.push(`failure:${name}`);
    },
  };
}

function chainOf(trace: string[], endAt?: string): InterceptorChain {
  const chain = new InterceptorChain(xhrTransport(5000));
  for (const name of ['header', 'token', 'log', 'error', 'response']) {
    chain.add(recorder(name, trace, name === endAt ? () => undefined : undefined));
  }
  return chain;
}

const options = () => ({ method: 'GET', url: `${server.baseUrl}x`, headers: {}, data: null });

describe('interceptor chain', () => {
  it('runs request and reply hooks in registration order', async () => {
    const trace: string[] = [];
    await chainOf(trace).fetch(options());
    expect(trace).toEqual([
      'request:header', 'request:token', 'request:log', 'request:error', 'request:response',
      'reply:header', 'reply:token', 'reply:log', 'reply:error', 'reply:response',
    ]);
    // Each request hook saw the work of the ones before it.
    expect(server.requests[0].headers).toMatchObject({ 'x-header': '1', 'x-token': '2', 'x-log': '3', 'x-error': '4', 'x-response': '5' });
  });

  it('runs failure hooks in registration order and fails with the reply attached', async () => {
    const trace: string[] = [];
    server.handler = () => ({ ...envelope(null), status: 503 });
    const failure = await chainOf(trace).fetch(options()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).reply?.status).toBe(503);
    // The first five entries are the request hooks. Only failure hooks may follow, because the
    // transport rejects a 503 before the reply loop starts.
    expect(trace.slice(5)).toEqual(['failure:header', 'failure:token', 'failure:log', 'failure:error', 'failure:response']);
  });

  it('lets a request hook end the request: later request hooks are skipped, nothing is sent, reply hooks run', async () => {
    const trace: string[] = [];
    const reply = await chainOf(trace, 'error').fetch(options());
    expect(reply.data).toBe('ended by error');
    expect(server.requests).toHaveLength(0);
    // `response` has no request entry because the loop stops at `error`, yet its reply hook runs:
    // the reply loop covers the whole list.
    expect(trace).toEqual([
      'request:header', 'request:token', 'request:log', 'request:error',
      'reply:header', 'reply:token', 'reply:log', 'reply:error', 'reply:response',
    ]);
  });

  it('turns a throwing hook into a failure that the failure hooks see', async () => {
    const trace: string[] = [];
    const chain = chainOf(trace);
    // Index 1 puts the broken hook between `header` and `token`, so one request hook has already
    // run when it rejects.
    chain.interceptors.splice(1, 0, { onRequest: () => Promise.reject(new Error('store broken')) });
    const failure = await chain.fetch(options()).catch((e: unknown) => e);
    // A plain `Error` is wrapped as an `HttpFailure` of kind `unknown` that keeps its message.
    expect(failure).toMatchObject({ kind: 'unknown', message: 'store broken' });
    expect(trace).toContain('failure:response');
    expect(server.requests).toHaveLength(0);
  });
});
