import { EndRequest, HttpFailure, type HttpReply, type Interceptor, type RequestOptions, type Transport } from './http_types';

function asFailure(error: unknown, request: RequestOptions): HttpFailure {
  if (error instanceof HttpFailure) return error;
  return new HttpFailure('unknown', error instanceof Error ? error.message : String(error), request);
}

/**
 * Runs interceptors strictly in registration order for requests, replies and failures alike
 * (a request hook may answer the request itself).
 */
export class InterceptorChain {
  readonly interceptors: Interceptor[] = [];

  constructor(private readonly transport: Transport) {}

  add(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  /** Completes with the reply after every reply hook, or fails with the failure after every failure hook. */
  async fetch(initial: RequestOptions): Promise<HttpReply> {
    let options = initial;
    try {
      let reply: HttpReply | null = null;
      for (const interceptor of this.interceptors) {
        if (!interceptor.onRequest) continue;
        const next = await interceptor.onRequest(options);
        if (next instanceof EndRequest) {
          reply = next.reply;
          break;
        }
        options = next;
      }
      reply ??= await this.transport(options);
      for (const interceptor of this.interceptors) {
        if (interceptor.onResponse) reply = (await interceptor.onResponse(reply)) ?? reply;
      }
      return reply;
    } catch (error) {
      let failure = asFailure(error, options);
      for (const interceptor of this.interceptors) {
        if (!interceptor.onError) continue;
        try {
          failure = (await interceptor.onError(failure)) ?? failure;
        } catch (hookError) {
          failure = asFailure(hookError, options);
        }
      }
      throw failure;
    }
  }
}
