import type { JsonValue } from '../../model/json/json_value';
import { NativeToast } from '../../platform/native_toast';
import type { ResultData } from '../net/result_data';
import { type CommandResult, DataResult, emptyReply, type RecordResult } from './data_result';

/** Rows per page of every paged list the server serves. */
export const PAGE_SIZE = 10;

/** Shown when a successful reply holds content that its record refuses. */
export const UNREADABLE_RECORD_TOAST = '服务器返回的数据无法识别';

function isEmptyContent(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.getPrototypeOf(data) === Object.prototype && Object.keys(data).length === 0;
}

/** Prints why a reply did not fit its record and tells the user; the caller then reports a failure. */
export function reportUnreadableRecord(error: unknown): void {
  console.error('reply does not fit its record:', error);
  void NativeToast.show(UNREADABLE_RECORD_TOAST);
}

/**
 * Record method: success with content → the record built by `fromJson`; success without content
 * ("data" absent, null, {}, [] or "") → a new empty list; anything else (a failure, or content the
 * record refuses) → `data` null, `result` false. A record never comes with `result` false.
 */
export function recordResult<T>(res: ResultData | null | undefined, fromJson: (json: JsonValue) => T): RecordResult<T> {
  if (!res?.result) return new DataResult<T>(null, false);
  if (isEmptyContent(res.data)) return new DataResult(emptyReply(), true);
  try {
    return new DataResult<T>(fromJson(res.data as JsonValue), true);
  } catch (error) {
    reportUnreadableRecord(error);
    return new DataResult<T>(null, false);
  }
}

/** Command method: only whether it worked; nothing of the reply's payload reaches the caller. */
export function commandResult(res: ResultData | null | undefined): CommandResult {
  return new DataResult(null, res?.result === true);
}

/**
 * Whether a failed reply was not the envelope: only then does it carry reply headers without a
 * "statusMsg" while holding a body (an envelope refusal's data is its "statusMsg").
 */
export function isUnreadableReply(res: ResultData): boolean {
  return !res.result && res.headers !== null && res.statusMsg === null && res.data !== null;
}

/** Pass-through method: the reply's payload (or the failure text) and `result` as they came. */
export function passThroughResult(res: ResultData): DataResult<unknown> {
  return new DataResult(res.data, res.result, null, null, isUnreadableReply(res));
}

