import type { HttpFailure, HttpReply, Interceptor, RequestOptions } from '../http_types';
import { bodyLogText, logText, redactHeaders, redactSecrets, redactUrl } from '../log_text';

/** The tag in front of every network log line. */
export const LOG_TAG = 'kwoNet';

/** Prints the network log without tokens, codes, passwords or credentials; changes nothing it sees. */
export class LogsInterceptors implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    console.log(`${LOG_TAG}请求url：${redactUrl(options.url)}`);
    console.log(`${LOG_TAG}请求头: ${logText(redactHeaders(options.headers))}`);
    if (options.data !== null && options.data !== undefined) {
      console.log(`${LOG_TAG}请求参数: ${logText(redactSecrets(options.data))}`);
    }
    return options;
  }

  onResponse(reply: HttpReply): void {
    console.log(`${LOG_TAG} response 返回参数: ${bodyLogText(reply.data)}`);
  }

  onError(failure: HttpFailure): void {
    console.log(`${LOG_TAG} response 请求异常: ${failure.toString()}`);
    console.log(`${LOG_TAG}response 请求异常信息: ${failure.reply ? bodyLogText(failure.reply.data) : ''}`);
  }
}
