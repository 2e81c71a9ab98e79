import type { JsonObject } from '../../model/json/json_value';
import { httpManager } from '../net/http_manager';
import type { ResultData } from '../net/result_data';

/** POSTs a request record's JSON (no loading dialog); the caller turns the reply into its result. */
export function postRecord(url: string, record: { toJson(): JsonObject }): Promise<ResultData> {
  return httpManager.netFetch(url, record.toJson(), null, { method: 'POST' });
}
