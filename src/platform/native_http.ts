import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body text (JSON), or undefined for none. */
  body?: string;
  connectTimeoutMs?: number;
  readTimeoutMs: number;
}

export interface NativeHttpReply {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** Whether the phone's own HTTP layer is there (it can tell a slow connect from a slow reply). */
export function hasNativeHttp(): boolean {
  return Capacitor.isNativePlatform();
}

/** One request through the phone's HTTP layer; every status comes back as a reply, a failure throws. */
export async function nativeHttpRequest(req: NativeHttpRequest): Promise<NativeHttpReply> {
  const reply = await CapacitorHttp.request({
    url: req.url,
    method: req.method,
    headers: req.headers,
    data: req.body,
    connectTimeout: req.connectTimeoutMs,
    readTimeout: req.readTimeoutMs,
    responseType: 'text',
  });
  const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
  return { status: reply.status, headers: reply.headers ?? {}, text };
}
