import type { JsonObject } from '../../model/json/json_value';
import { logText } from './log_text';

/** What `HttpManager.netFetch` completes with: never a thrown failure, always one of these. */
export class ResultData {
  constructor(
    /** Success: the envelope's "data"; server refusal: its "statusMsg"; transport failure: the failure text. */
    readonly data: unknown,
    readonly result: boolean,
    /** The envelope's "statusCode", the HTTP status of an unreadable reply, or an error code of `Code`. */
    readonly code: number | null,
    readonly headers: Record<string, string> | null = null,
    readonly statusMsg: string | null = null,
    readonly rawJson: JsonObject | null = null,
  ) {}

  toString(): string {
    return logText({
      data: this.data,
      result: this.result,
      code: this.code,
      headers: this.headers,
      statusMsg: this.statusMsg,
      rawJson: this.rawJson,
    });
  }
}
