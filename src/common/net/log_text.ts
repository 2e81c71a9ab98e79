import { formatDouble, isLosslessNumber, JsonDouble, parseJson, stringifyJson } from '../../model/json/json_value';

/** Keys whose values never reach the console, at any depth of a body or reply. */
const SECRET_KEYS = new Set(['token', 'verificationCode', 'password', 'salt', 'AccessKeySecret', 'SecurityToken']);
/** Query parameters left out of logged addresses. */
const SECRET_QUERY_KEYS = new Set(['token', 'verificationCode']);

/** A JSON map as decoded (not a class instance such as a number holder or a result). */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || isLosslessNumber(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Log text of a value: maps as `{k: v, …}`, lists as `[a, …]`, strings without quotes, null as "null". */
export function logText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonDouble) return formatDouble(value.value);
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${logText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The same value without secret entries at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (isPlainObject(value)) {
    const kept: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (!SECRET_KEYS.has(k)) kept[k] = redactSecrets(v);
    return kept;
  }
  return value;
}

function decodedKey(pair: string): string {
  const key = pair.split('=', 1)[0];
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/** The address without the "token" and "verificationCode" query parameters. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return url;
  const path = beforeFragment.slice(0, queryAt);
  const kept = beforeFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => !SECRET_QUERY_KEYS.has(decodedKey(pair)));
  return `${path}${kept.length > 0 ? `?${kept.join('&')}` : ''}${fragment}`;
}

/** The header map without the token. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'token'));
}

/** A reply body for the log: JSON as compact text without secrets, other text as it came. */
export function bodyLogText(body: unknown): string {
  if (typeof body === 'string') {
    // A JSON text sent with another content type may still carry secrets.
    try {
      const parsed = parseJson(body);
      if (Array.isArray(parsed) || isPlainObject(parsed)) return stringifyJson(redactSecrets(parsed));
    } catch {
      // not JSON: shown as it is
    }
    return body;
  }
  if (Array.isArray(body) || isPlainObject(body)) return stringifyJson(redactSecrets(body));
  return logText(body);
}
