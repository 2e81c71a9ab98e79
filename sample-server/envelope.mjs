// Replies in the server's envelope {"statusCode","statusMsg","data"}; numbers read from fixtures keep their form (30.0 stays 30.0).
import { parse, stringify } from 'lossless-json';

/** JSON text as the server writes it. */
export function toJsonText(value) {
  return stringify(value);
}

/** Parses JSON keeping how every number was written; null for text that is not JSON. */
export function parseJsonText(text) {
  try {
    return parse(text);
  } catch {
    return null;
  }
}

/** A successful envelope. */
export function ok(data = null, statusMsg = '操作成功') {
  return { status: 200, json: { statusCode: 200, statusMsg, data } };
}

/** A refusal in the envelope, over HTTP 200 unless `status` says otherwise. */
export function refuse(statusCode, statusMsg, status = 200) {
  return { status, json: { statusCode, statusMsg, data: null } };
}

/** A reply written as given. */
export function raw(status, body, contentType = 'text/plain; charset=utf-8') {
  return { status, body, contentType };
}

/** The refusal of a request without a valid login token. */
export function unauthorized() {
  return refuse(401, '登录已过期，请重新登录', 401);
}
