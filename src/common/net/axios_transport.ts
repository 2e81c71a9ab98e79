import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { parseJson, stringifyJson } from '../../model/json/json_value';
import { HttpFailure, type HttpReply, type RequestOptions, type Transport } from './http_types';

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function isJsonMediaType(contentType: string | undefined): boolean {
  const mediaType = (contentType ?? '').split(';', 1)[0].trim().toLowerCase();
  return mediaType === 'application/json' || (mediaType.startsWith('application/') && mediaType.endsWith('+json'));
}

/** A JSON reply becomes maps and lists; any other body (and malformed JSON) stays text. */
export function decodeBody(text: string, contentType: string | undefined): unknown {
  if (text === '' || !isJsonMediaType(contentType)) return text;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

function headerMap(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

function toReply(response: AxiosResponse, request: RequestOptions): HttpReply {
  const headers = headerMap(response);
  const text = typeof response.data === 'string' ? response.data : '';
  return { request, status: response.status, headers, data: decodeBody(text, headers['content-type']) };
}

/** Replies with 2xx or 304 go to the reply hooks; every other status is a failure carrying the reply. */
export function acceptedStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}

/**
 * The network side of the chain in the browser, over axios. The browser cannot tell a slow connect
 * from a slow reply, so only `requestLimitMs` ends a wait: a reply that is slow after the server has
 * the request is not failed early (the connect limit is set where it can be told, on phones).
 */
export function axiosTransport(requestLimitMs: number, client: AxiosInstance = axios.create()): Transport {
  return async (options) => {
    const method = options.method.toUpperCase();
    const headers = Object.fromEntries(Object.entries(options.headers).map(([k, v]) => [k, v === null || v === undefined ? 'null' : String(v)]));
    try {
      const response = await client.request<string>({
        url: options.url,
        method,
        headers,
        data: METHODS_WITH_BODY.has(method) && options.data !== null && options.data !== undefined ? stringifyJson(options.data) : undefined,
        timeout: requestLimitMs,
        responseType: 'text',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
        validateStatus: acceptedStatus,
      });
      return toReply(response, options);
    } catch (error) {
      throw toFailure(error, options);
    }
  };
}

// Failure texts reach the driver in toasts, so they are Chinese.
function toFailure(error: unknown, request: RequestOptions): HttpFailure {
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
      return new HttpFailure('receiveTimeout', '等待服务器应答超时', request);
    }
    if (error.response) {
      const reply = toReply(error.response, request);
      return new HttpFailure('badResponse', `服务器错误（HTTP ${reply.status}）`, request, reply);
    }
    return new HttpFailure('connectionError', '无法连接服务器', request);
  }
  return new HttpFailure('unknown', `请求异常：${error instanceof Error ? error.message : String(error)}`, request);
}
