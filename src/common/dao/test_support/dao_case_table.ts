import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../model/json/json_value';
import { shownToasts, type ShownToast } from '../../../platform/native_toast';
import type { DataResult } from '../data_result';
import { bottomToast, type SampleReplies } from './sample_server_replies';

/** One data-access method: how to call it, what the server must receive, how its reply comes back. */
export interface DaoCase {
  name: string;
  call: () => Promise<DataResult>;
  method: 'GET' | 'POST' | 'PUT';
  /** As the server receives it: no leading "/", percent-encoding as sent. */
  path: string;
  query?: Record<string, string>;
  /** The body text exactly as sent; "" for none. */
  body: string;
  /** record: the record class; command: nothing of the reply; acknowledged: an empty list only for an empty reply. */
  shape: { record: abstract new (...args: never[]) => unknown } | 'command' | 'acknowledged';
  /** The reply's data on success (a record's payload, or anything a command must drop). */
  data: JsonValue;
  /** The method's own toasts after a success (also after an empty success). */
  successToasts?: ShownToast[];
}

const SERVER_REFUSAL = '服务器繁忙，请稍后再试';

/** The data an empty successful reply gives for each shape. */
function emptyData(shape: DaoCase['shape']): unknown {
  return shape === 'command' ? null : [];
}

/** Runs each method on success, after an envelope refusal and on an empty reply, reading back what the server got. */
export function describeDaoCases(server: SampleReplies, cases: DaoCase[]): void {
  describe.each(cases)('$name', (c) => {
    it('sends its request and hands back its result shape on success', async () => {
      await server.succeed(c.path, c.data);
      const res = await c.call();
      const sent = (await server.requests()).map((r) => [r.method, r.path, r.query, r.body]);
      expect(sent).toEqual([[c.method, c.path, c.query ?? {}, c.body]]);
      expect(res.result).toBe(true);
      if (typeof c.shape === 'object') expect(res.data).toBeInstanceOf(c.shape.record);
      else expect(res.data).toBeNull();
      expect(shownToasts).toEqual(c.successToasts ?? []);
    });

    it('gives null and false after an envelope refusal, with only the server message shown', async () => {
      await server.refuse(c.path, 500, SERVER_REFUSAL);
      const res = await c.call();
      expect([res.result, res.data]).toEqual([false, null]);
      expect(shownToasts).toEqual([bottomToast(SERVER_REFUSAL)]);
    });

    it('treats a success without data as empty', async () => {
      await server.succeed(c.path, null);
      const res = await c.call();
      expect([res.result, res.data]).toEqual([true, emptyData(c.shape)]);
      expect(shownToasts).toEqual(c.successToasts ?? []);
    });
  });
}
