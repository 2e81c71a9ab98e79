import type { DependencyList } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DataResult } from '../../../common/dao/data_result';
import { isEmptyReply } from '../../../common/dao/data_result';

export type RecordStatus = 'loading' | 'ready' | 'failed';

export interface RecordState<T> {
  /** The last record loaded, kept through a reload; null until one came (or for an empty success). */
  record: T | null;
  status: RecordStatus;
  /** Loads again; the record stays shown while the new reply is under way. */
  reload: () => Promise<void>;
}

export interface RecordOptions<T> {
  /** False holds the load back (e.g. until an id is known); the status stays "loading". */
  enabled?: boolean;
  /** Runs with each record that arrives while the page is open, before it is shown. */
  onLoaded?: (record: T) => void;
  /** Runs with every reply that arrives while the page is open, failures and empty successes included. */
  onReply?: (res: DataResult<T | readonly never[]>) => void;
}

/**
 * Loads one record for a page: on mount and whenever `deps` change. A reply that arrives after the
 * page closed, or after a newer load started, changes nothing. A success without content is
 * "ready" with no record.
 */
export function useRecord<T>(load: () => Promise<DataResult<T | readonly never[]>>, deps: DependencyList, options: RecordOptions<T> = {}): RecordState<T> {
  const { enabled = true } = options;
  const [record, setRecord] = useState<T | null>(null);
  const [status, setStatus] = useState<RecordStatus>('loading');
  const latest = useRef({ load, onLoaded: options.onLoaded, onReply: options.onReply });
  useEffect(() => {
    latest.current = { load, onLoaded: options.onLoaded, onReply: options.onReply };
  });
  // A change of the caller's deps starts a new generation, which loads again.
  const [seen, setSeen] = useState({ deps, generation: 0 });
  if (!sameDeps(seen.deps, deps)) setSeen({ deps, generation: seen.generation + 1 });
  // Each run takes a ticket; only the newest one still open may apply its reply.
  const ticket = useRef(0);
  const open = useRef(true);

  const run = useCallback(async () => {
    const mine = ++ticket.current;
    const res = await latest.current.load();
    if (!open.current || mine !== ticket.current) return;
    latest.current.onReply?.(res);
    if (!res.result) {
      setStatus('failed');
      return;
    }
    const data = res.data === null || isEmptyReply(res.data) ? null : (res.data as T);
    if (data !== null) latest.current.onLoaded?.(data);
    setRecord(data);
    setStatus('ready');
  }, []);

  useEffect(() => {
    open.current = true;
    if (enabled) void run();
    return () => {
      open.current = false;
    };
  }, [enabled, run, seen.generation]);

  return { record, status, reload: run };
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/** A platform read as a record load: its value, or a failure (logged) when it throws. */
export function settledResult<T>(read: Promise<T>): Promise<DataResult<T>> {
  return read.then(
    (value) => new DataResult<T>(value, true),
    (error: unknown) => {
      console.error(error);
      return new DataResult<T>(null, false);
    },
  );
}
