import { nativeHttpRequest } from '../../platform/native_http';
import { HttpFailure, type HttpReply, type RequestOptions, type Transport } from './http_types';
import { acceptedStatus, decodeBody, wireRequest } from './reply_body';

/** What the phone's HTTP layer says when it gave up connecting (Android and iOS wording). */
const CONNECT_TIMEOUT = /connect(ion)? timed out|failed to connect|timed out.*connect/i;
const TIMEOUT = /timed? ?out/i;

/** The network side of the chain on phones: the connect limit applies to connecting only; `requestLimitMs` bounds the reply. */
export function nativeTransport(requestLimitMs: number, send = nativeHttpRequest): Transport {
  return async (options: RequestOptions) => {
    const { method, headers, body } = wireRequest(options);
    let reply: HttpReply;
    try {
      const raw = await send({
        url: options.url,
        method,
        headers,
        body,
        connectTimeoutMs: options.connectTimeoutMs,
        readTimeoutMs: requestLimitMs,
      });
      const lower = Object.fromEntries(Object.entries(raw.headers).map(([k, v]) => [k.toLowerCase(), v]));
      reply = { request: options, status: raw.status, headers: lower, data: decodeBody(raw.text, lower['content-type']) };
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      if (CONNECT_TIMEOUT.test(text)) throw new HttpFailure('connectTimeout', `连接服务器超时（${options.connectTimeoutMs}毫秒）`, options);
      if (TIMEOUT.test(text)) throw new HttpFailure('receiveTimeout', '等待服务器应答超时', options);
      throw new HttpFailure('connectionError', '无法连接服务器', options);
    }
    if (!acceptedStatus(reply.status ?? 0)) throw new HttpFailure('badResponse', `服务器错误（HTTP ${reply.status}）`, options, reply);
    return reply;
  };
}
