import { isLosslessNumber, type JsonObject, type JsonValue } from '../../../model/json/json_value';
import { NativeToast } from '../../../platform/native_toast';
import { Code } from '../code';
import type { HttpReply, Interceptor } from '../http_types';
import { redactUrl } from '../log_text';
import { netLog } from '../net_log';
import { ResultData } from '../result_data';

/** Shown when a refusal carries no "statusMsg" of its own. */
export const REFUSAL_WITHOUT_MESSAGE = '请求失败';

/** Shown, once per request, for a reply that is not the server's envelope: never its body. */
export const UNREADABLE_REPLY_TOAST = '服务器返回的数据无法识别';

/** Tells the driver that a reply could not be read; the caller then reports a failure without a toast of its own. */
export function tellUnreadableReply(): void {
  void NativeToast.show(UNREADABLE_REPLY_TOAST);
}

interface Envelope {
  statusCode: number | null;
  statusMsg: string | null;
  body: JsonObject;
}

class UnreadableReply extends Error {}

function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || isLosslessNumber(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Only a number written without fraction or exponent is an int ("200.0" and "200" as text are not). */
function readInt(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return null;
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.toString())) return Number(value.toString());
  throw new UnreadableReply('"statusCode" is not an integer: ');
}

function readEnvelope(body: unknown): Envelope {
  if (!isJsonObject(body)) throw new UnreadableReply('the reply is not a JSON object: ');
  const statusMsg = body.statusMsg;
  if (statusMsg !== undefined && statusMsg !== null && typeof statusMsg !== 'string') {
    throw new UnreadableReply('"statusMsg" is not a string: ');
  }
  return { statusCode: readInt(body.statusCode), statusMsg: statusMsg ?? null, body };
}

/** Unwraps the envelope {"statusCode", "statusMsg", "data"} of a 200 or 201 reply into a `ResultData`. */
export class ResponseInterceptors implements Interceptor {
  onResponse(reply: HttpReply): HttpReply | void {
    let result: ResultData | null = null;
    // A reply without HTTP status (the offline check's) stays the failure it is, even for a plain-text request.
    if (reply.status !== null && reply.request.headers['content-type'] === 'text') result = new ResultData(reply.data, true, Code.SUCCESS);
    if (reply.status === 200 || reply.status === 201) result = this.unwrap(reply);
    return result ? { ...reply, data: result } : undefined;
  }

  private unwrap(reply: HttpReply): ResultData {
    const status = reply.status as number;
    let envelope: Envelope;
    try {
      envelope = readEnvelope(reply.data);
    } catch (error) {
      if (!(error instanceof UnreadableReply)) throw error;
      netLog(`${error.message}${redactUrl(reply.request.url)}`);
      tellUnreadableReply();
      return new ResultData(reply.data, false, status, reply.headers);
    }
    const { statusCode, statusMsg, body } = envelope;
    if (statusCode === Code.SUCCESS) {
      return new ResultData(body.data ?? null, true, Code.SUCCESS, reply.headers, statusMsg, body);
    }
    void NativeToast.show(statusMsg || REFUSAL_WITHOUT_MESSAGE);
    return new ResultData(statusMsg, false, statusCode, reply.headers, statusMsg);
  }
}
