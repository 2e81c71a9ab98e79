import { Settings } from '../config/settings';
import { Loading } from '../utils/loading';
import { Code } from './code';
import { HttpFailure, type RequestOptions, type Transport } from './http_types';
import { InterceptorChain } from './interceptor_chain';
import { ErrorInterceptors } from './interceptors/error_interceptor';
import { HeaderInterceptors } from './interceptors/header_interceptor';
import { LogsInterceptors } from './interceptors/log_interceptor';
import { ResponseInterceptors, tellUnreadableReply } from './interceptors/response_interceptor';
import { TokenInterceptors } from './interceptors/token_interceptor';
import { NetTimeouts } from './net_timeouts';
import { nativeTransport } from './native_transport';
import { installedVersionName } from '../../platform/app_info';
import { hasNativeHttp } from '../../platform/native_http';
import { ResultData } from './result_data';
import { xhrTransport } from './xhr_transport';

/** Request options of `netFetch`; headers given here are replaced by the ones `netFetch` builds. */
export interface NetOptions {
  method?: string;
  headers?: Record<string, unknown>;
}

export interface NetFetchFlags {
  /** Show the modal loading dialog for the duration of the call. */
  isLoading?: boolean;
  noTip?: boolean;
}

export interface HttpManagerLimits {
  connectTimeoutMs?: number;
  requestLimitMs?: number;
}

const DEFAULT_CONTENT_TYPE = 'application/json; charset=utf-8';

function runLater(action: () => void): void {
  setTimeout(() => {
    try {
      action();
    } catch (error) {
      console.error(error);
    }
  }, 0);
}

let installedVersion: Promise<string> | null = null;

/** The installed version on phones (asked once), the build's version in the browser. */
function appVersion(): Promise<string> {
  installedVersion ??= installedVersionName().catch((error: unknown) => {
    console.error('reading the installed version failed:', error);
    return Settings.appVersion;
  });
  return installedVersion;
}

/** The one way to the server: version and token headers, the interceptor chain, always a `ResultData`. */
export class HttpManager {
  private readonly chain: InterceptorChain;
  private readonly tokenInterceptors = new TokenInterceptors();

  constructor(limits: HttpManagerLimits = {}, transport?: Transport) {
    const requestLimitMs = limits.requestLimitMs ?? NetTimeouts.requestLimitMs;
    this.chain = new InterceptorChain(transport ?? (hasNativeHttp() ? nativeTransport(requestLimitMs) : xhrTransport(requestLimitMs)));
    this.chain.add(new HeaderInterceptors(limits.connectTimeoutMs ?? NetTimeouts.connectTimeoutMs));
    this.chain.add(this.tokenInterceptors);
    this.chain.add(new LogsInterceptors());
    this.chain.add(new ErrorInterceptors());
    this.chain.add(new ResponseInterceptors());
  }

  /**
   * Sends `url` (with its query) and `params` as JSON body (only for methods that carry one);
   * `option` null means GET. Never fails: transport failures come back as a `ResultData` with an error code.
   */
  async netFetch(
    url: string,
    params?: unknown,
    header?: Record<string, unknown> | null,
    option?: NetOptions | null,
    { isLoading = false, noTip = false }: NetFetchFlags = {},
  ): Promise<ResultData> {
    if (isLoading) this.showLoading();
    try {
      const headers: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(header ?? {})) headers[name.toLowerCase()] = value;
      if (!('appversion' in headers)) headers.appversion = await appVersion();
      if (!('content-type' in headers)) headers['content-type'] = DEFAULT_CONTENT_TYPE;
      const request: RequestOptions = { method: (option?.method ?? 'get').toUpperCase(), url, headers, data: params ?? null };
      return await this.send(request, noTip);
    } finally {
      if (isLoading) this.hideLoading();
    }
  }

  private async send(request: RequestOptions, noTip: boolean): Promise<ResultData> {
    try {
      const reply = await this.chain.fetch(request);
      if (reply.data instanceof ResultData) return reply.data;
      // 202–299 and 304 carry no envelope we read: unreadable, told like any other.
      tellUnreadableReply();
      return new ResultData(reply.data, false, reply.status, reply.headers);
    } catch (error) {
      return this.failureResult(error, noTip);
    }
  }

  private failureResult(error: unknown, noTip: boolean): ResultData {
    const failure = error instanceof HttpFailure ? error : null;
    let code = failure?.reply?.status ?? Code.NO_REPLY;
    if (failure?.isTimeout) code = Code.NETWORK_TIMEOUT;
    const message = failure ? failure.message : error instanceof Error ? error.message : '';
    return new ResultData(Code.errorHandleFunction(code, message, noTip), false, code);
  }

  /** Sign-out: forgets the cached token and removes the stored one; returns at once, the promise tells when it is gone. */
  clearAuthorization(): Promise<void> {
    return this.tokenInterceptors.clearAuthorization();
  }

  showLoading(): void {
    runLater(() => Loading.showLoading());
  }

  hideLoading(): void {
    runLater(() => Loading.hideLoading());
  }
}

/** The application's one HTTP client. */
export const httpManager = new HttpManager();
