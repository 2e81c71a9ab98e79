// Typed without Node's types, so the app's tests can start the server too.
export interface SampleServer {
  /** The node:http server. */
  readonly server: unknown;
  /** The server's memory (drivers, tokens, codes, recorded requests), replaced by a reset. */
  readonly state: {
    drivers: Map<string, { user: Record<string, unknown>; registrationId: string | null }>;
    tokens: Map<string, string>;
    requests: Array<{ method: string; path: string; query: Record<string, string>; headers: Record<string, unknown>; body: string }>;
  };
  listen(port: number): Promise<number>;
  close(): Promise<void>;
}

export function createSampleServer(options?: { log?: (line: string) => void }): Promise<SampleServer>;
