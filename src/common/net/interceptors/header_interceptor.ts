/*
 * Copies each request's options with the connect limit written in, replacing one already set; the
 * limit defaults to the `NetTimeouts` value.
 */
import type { Interceptor, RequestOptions } from '../http_types';
import { NetTimeouts } from '../net_timeouts';

/** Sets the connect time-out of every request. */
export class HeaderInterceptors implements Interceptor {
  constructor(private readonly connectTimeoutMs: number = NetTimeouts.connectTimeoutMs) {}

  onRequest(options: RequestOptions): RequestOptions {
    return { ...options, connectTimeoutMs: this.connectTimeoutMs };
  }
}
