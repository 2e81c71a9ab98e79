import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { createSampleServer, type SampleServer } from '../../../../sample-server/server.mjs';
import { stringifyJson, type JsonValue } from '../../../model/json/json_value';
import type { ShownToast } from '../../../platform/native_toast';
import { Address } from '../../net/address';

/** One request the app made, as the sample server recorded it. */
export interface RecordedRequest {
  method: string;
  /** Without the leading "/", percent-encoding kept as sent. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, unknown>;
  /** The body text as sent ("" for none). */
  body: string;
}

/** What a test asks the sample server to answer on one path, whatever its own data says. */
export interface SampleReplies {
  /** A successful envelope carrying `data` (numbers written as given: LosslessNumbers keep their text), after `delayMs`. */
  succeed(path: string, data: JsonValue | undefined, statusMsg?: string | null, delayMs?: number): Promise<void>;
  /** An envelope refusal over HTTP 200. */
  refuse(path: string, statusCode: number, statusMsg: string): Promise<void>;
  /** An HTTP error status (the client's transport failure). */
  failWithStatus(path: string, status: number): Promise<void>;
  /** Every request since the test began, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** Sets parts of the server's own data (e.g. its "latestVersion"). */
  set(state: Record<string, unknown>): Promise<void>;
}

/** A short native toast at the bottom (the client's and the data-access classes' own). */
export const bottomToast = (text: string): ShownToast => ({ text, length: 'short', gravity: 'bottom' });
/** A short toast in the middle of the screen (`TVToast`). */
export const centreToast = (text: string): ShownToast => ({ text, length: 'short', gravity: 'center' });

/**
 * Starts the sample server for the test file, points `Address` at it and resets it before each test.
 * Canned replies go through the control API's per-path rule, so no test depends on the server's own data.
 */
export function startSampleServer(): SampleReplies {
  let sample: SampleServer;
  let baseUrl = '';

  const control = async (method: 'GET' | 'POST', verb: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${baseUrl}__control/${verb}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sample server control ${verb}: HTTP ${res.status} ${await res.text()}`);
    return res.json();
  };

  beforeAll(async () => {
    sample = await createSampleServer({ log: () => undefined });
    baseUrl = `http://127.0.0.1:${await sample.listen(0)}/`;
  });
  afterAll(async () => {
    await sample.close();
  });
  beforeEach(async () => {
    await control('POST', 'reset');
    vi.spyOn(Address, 'getUrl').mockReturnValue(baseUrl);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The control API's per-path rule answers with whatever status and body it is given, so it serves as a canned reply.
  return {
    async succeed(path, data, statusMsg = 'success', delayMs = 0) {
      const envelope: Record<string, unknown> = { statusCode: 200, statusMsg };
      if (data !== undefined) envelope.data = data;
      await control('POST', 'fail', { path, status: 200, body: stringifyJson(envelope), contentType: 'application/json;charset=UTF-8', delayMs });
    },
    async refuse(path, statusCode, statusMsg) {
      await control('POST', 'fail', { path, statusCode, statusMsg });
    },
    async failWithStatus(path, status) {
      await control('POST', 'fail', { path, status });
    },
    async requests() {
      return (await control('GET', 'requests')) as RecordedRequest[];
    },
    async set(state) {
      await control('POST', 'set', state);
    },
  };
}
