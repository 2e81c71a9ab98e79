import type { HttpFailure, HttpReply, Interceptor, RequestOptions } from '../http_types';
import { bodyLogText, logText, redactHeaders, redactSecrets, redactUrl } from '../log_text';
import { netLog } from '../net_log';

/** The tag in front of every network log line. */
export const LOG_TAG = 'kwoNet';

/** Prints the network log without tokens, codes, passwords or credentials; changes nothing it sees. */
export class LogsInterceptors implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    netLog(`${LOG_TAG}请求url：${redactUrl(options.url)}`);
    netLog(`${LOG_TAG}请求头: ${logText(redactHeaders(options.headers))}`);
    if (options.data !== null && options.data !== undefined) {
      netLog(`${LOG_TAG}请求参数: ${logText(redactSecrets(options.data))}`);
    }
    return options;
  }

  onResponse(reply: HttpReply): void {
    const { data } = reply;
    const line = () => `${LOG_TAG} response 返回参数: ${bodyLogText(data)}`;
    // A reply from the server is read, never changed, further on, so its text can wait; the offline
    // check's own reply (no HTTP status) is a result that its caller holds, so it is written now.
    netLog(reply.status === null ? line() : line);
  }

  onError(failure: HttpFailure): void {
    netLog(`${LOG_TAG} response 请求异常: ${failure.toString()}`);
    netLog(`${LOG_TAG}response 请求异常信息: ${failure.reply ? bodyLogText(failure.reply.data) : ''}`);
  }
}
