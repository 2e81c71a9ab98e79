/** One request as the interceptors see it; header names are lower case. */
export interface RequestOptions {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /** The body (a map or a list), sent only with methods that carry one. */
  data: unknown;
  /** Set by `HeaderInterceptors`; unset means no connect limit. */
  connectTimeoutMs?: number;
}

/** A reply: `data` is the decoded JSON body, its text, or a `ResultData` once unwrapped. */
export interface HttpReply {
  request: RequestOptions;
  /** Null for a reply made by an interceptor without reaching the network. */
  status: number | null;
  headers: Record<string, string>;
  data: unknown;
}

export type HttpFailureKind = 'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'connectionError' | 'unknown';

/** A failed request: no reply, a time-out, or a reply with an error status (carried in `reply`). */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly request: RequestOptions,
    readonly reply: HttpReply | null = null,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }

  get isTimeout(): boolean {
    return this.kind === 'connectTimeout' || this.kind === 'receiveTimeout';
  }

  override toString(): string {
    return `HttpFailure [${this.kind}]: ${this.message}`;
  }
}

/** Returned by a request hook to end the request with its own reply: nothing is sent. */
export class EndRequest {
  constructor(readonly reply: HttpReply) {}
}

type MaybeAsync<T> = T | Promise<T>;

/** A hook not supplied passes its value on unchanged; a reply or failure hook returning nothing changes nothing. */
export interface Interceptor {
  onRequest?(options: RequestOptions): MaybeAsync<RequestOptions | EndRequest>;
  onResponse?(reply: HttpReply): MaybeAsync<HttpReply | void>;
  onError?(failure: HttpFailure): MaybeAsync<HttpFailure | void>;
}

/** Sends one request over the network; fails with an `HttpFailure`. */
export type Transport = (options: RequestOptions) => Promise<HttpReply>;
