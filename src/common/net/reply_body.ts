import { parseJson, stringifyJson } from '../../model/json/json_value';
import type { RequestOptions } from './http_types';

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The method upper-cased, header values as text ("null" for none), and the JSON body for methods that carry one. */
export function wireRequest(options: RequestOptions): { method: string; headers: Record<string, string>; body: string | undefined } {
  const method = options.method.toUpperCase();
  const headers = Object.fromEntries(Object.entries(options.headers).map(([k, v]) => [k, v === null || v === undefined ? 'null' : String(v)]));
  const hasBody = METHODS_WITH_BODY.has(method) && options.data !== null && options.data !== undefined;
  return { method, headers, body: hasBody ? stringifyJson(options.data) : undefined };
}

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

/** Replies with 2xx or 304 go to the reply hooks; every other status is a failure carrying the reply. */
export function acceptedStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}
