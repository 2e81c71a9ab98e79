import { HttpFailure, type HttpReply, type Transport } from './http_types';
import { acceptedStatus, decodeBody, wireRequest } from './reply_body';

/** The reply's headers, names lower-cased; a header sent more than once keeps its values joined by ", ". */
export function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The network side of the chain in the browser, over XMLHttpRequest (redirects are followed). The
 * browser cannot tell a slow connect from a slow reply, so only `requestLimitMs` ends a wait: a reply
 * that is slow after the server has the request is not failed early (the connect limit is set where
 * it can be told, on phones).
 */
export function xhrTransport(requestLimitMs: number, createRequest: () => XMLHttpRequest = () => new XMLHttpRequest()): Transport {
  return (options) =>
    new Promise<HttpReply>((resolve, reject) => {
      const { method, headers, body } = wireRequest(options);
      const xhr = createRequest();
      // Failure texts reach the driver in toasts, so they are Chinese.
      xhr.onload = () => {
        const replyHeaders = parseHeaders(xhr.getAllResponseHeaders());
        const reply: HttpReply = { request: options, status: xhr.status, headers: replyHeaders, data: decodeBody(xhr.responseText, replyHeaders['content-type']) };
        if (acceptedStatus(xhr.status)) resolve(reply);
        else reject(new HttpFailure('badResponse', `服务器错误（HTTP ${xhr.status}）`, options, reply));
      };
      xhr.ontimeout = () => reject(new HttpFailure('receiveTimeout', '等待服务器应答超时', options));
      xhr.onerror = () => reject(new HttpFailure('connectionError', '无法连接服务器', options));
      xhr.onabort = xhr.onerror;
      try {
        xhr.open(method, options.url);
        xhr.timeout = requestLimitMs;
        xhr.responseType = 'text';
        for (const [name, value] of Object.entries(headers)) {
          // A request without a body says nothing of its type, so a GET stays as simple as it can be.
          if (body === undefined && name === 'content-type') continue;
          xhr.setRequestHeader(name, value);
        }
        xhr.send(body ?? null);
      } catch (error) {
        reject(new HttpFailure('unknown', `请求异常：${error instanceof Error ? error.message : String(error)}`, options));
      }
    });
}
