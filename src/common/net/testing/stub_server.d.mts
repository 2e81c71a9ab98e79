/** One request as the stub server received it (preflights are not recorded). */
export interface ReceivedRequest {
  method: string;
  path: string;
  /** The query string as sent, with its "?" ("" when none). */
  rawQuery: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface StubReply {
  status?: number;
  contentType?: string;
  body?: string;
  headers?: Record<string, string>;
  /** Wait this long before the reply starts. */
  delayMs?: number;
}

export type StubHandler = (request: ReceivedRequest) => StubReply | Promise<StubReply>;

export function envelope(data: unknown, statusCode?: unknown, statusMsg?: unknown, status?: number): StubReply;

/** A real HTTP server on 127.0.0.1 that answers with `handler` and records every request. */
export class StubServer {
  readonly requests: ReceivedRequest[];
  handler: StubHandler;
  /** Base address ending in "/". */
  readonly baseUrl: string;
  start(): Promise<this>;
  stop(): Promise<void>;
}
