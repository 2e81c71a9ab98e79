/*
 * Tests how a record load moves through its states when replies come late, out of order or not at
 * all. The tests hold each reply back and resolve it by hand, so they decide which load answers
 * first. The host component supplies the two events that make a reply stale: a change of id, and
 * the removal of the viewer.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DataResult, emptyReply } from '../../../common/dao/data_result';
import type { RecordStatus } from './use_record';
import { useRecord } from './use_record';

type Reply = DataResult<string | readonly never[]>;

/**
 * Call n of `load` is kept at calls[n] with its id and its resolver; nothing settles until a test
 * resolves it.
 */
function deferred() {
  const calls: { id: number; resolve: (r: Reply) => void }[] = [];
  const load = (id: number) => new Promise<Reply>((resolve) => calls.push({ id, resolve }));
  return { calls, load };
}

function Viewer({ load, id }: { load: (id: number) => Promise<Reply>; id: number }) {
  // The arrow is new on each render, so only the deps, not the function's identity, decide when to
  // load again.
  const { record, status, reload } = useRecord(() => load(id), [load, id]);
  return (
    <div>
      <p data-testid="status">{status}</p>
      <p data-testid="record">{record ?? '-'}</p>
      <button type="button" onClick={() => void reload()}>
        重试
      </button>
    </div>
  );
}

function Host({ load }: { load: (id: number) => Promise<Reply> }) {
  const [id, setId] = useState(1);
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Viewer load={load} id={id} />}
      <button type="button" onClick={() => setId((n) => n + 1)}>
        下一条
      </button>
      <button type="button" onClick={() => setShown(false)}>
        关闭
      </button>
    </>
  );
}

const status = () => screen.getByTestId('status').textContent as RecordStatus;
/**
 * Unlike `status`, this gives undefined instead of throwing once the viewer is gone.
 */
const record = () => screen.queryByTestId('record')?.textContent;

describe('useRecord', () => {
  it.each([
    ['a record', new DataResult<string>('车辆A', true), 'ready', '车辆A'],
    ['a success without content', new DataResult(emptyReply(), true), 'ready', '-'],
    ['a failure', new DataResult<string>(null, false), 'failed', '-'],
  ] as const)('shows %s as %s', async (_name, reply, want, shown) => {
    const { calls, load } = deferred();
    render(<Host load={load} />);
    expect(status()).toBe('loading');
    // The async act lets the awaiting load continue and its state updates land before the next
    // check.
    await act(async () => calls[0].resolve(reply));
    expect(status()).toBe(want);
    expect(record()).toBe(shown);
  });

  it('loads again when its deps change, and a reply overtaken by a newer load changes nothing', async () => {
    const { calls, load } = deferred();
    render(<Host load={load} />);
    act(() => screen.getByText('下一条').click());
    expect(calls.map((c) => c.id)).toEqual([1, 2]);
    // The second load answers first and is shown; the first then holds ticket 1 while the newest
    // is 2, so its reply is dropped.
    await act(async () => calls[1].resolve(new DataResult('第二条', true)));
    await act(async () => calls[0].resolve(new DataResult('第一条', true)));
    expect(record()).toBe('第二条');
  });

  it('drops a reply that arrives after the page closed', async () => {
    const { calls, load } = deferred();
    const errors: unknown[] = [];
    const original = console.error;
    // Errors are collected rather than printed, so that the test fails if the late reply makes
    // anything log one. The finally block puts the real function back for the tests that follow.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      render(<Host load={load} />);
      act(() => screen.getByText('关闭').click());
      await act(async () => calls[0].resolve(new DataResult('迟到', true)));
      expect(record()).toBeUndefined();
      expect(errors).toEqual([]);
    } finally {
      console.error = original;
    }
  });

  it('reload after a failure keeps the page and shows the new record', async () => {
    const { calls, load } = deferred();
    render(<Host load={load} />);
    await act(async () => calls[0].resolve(new DataResult<string>(null, false)));
    expect(status()).toBe('failed');
    act(() => screen.getByText('重试').click());
    // The id is unchanged, so this second call can only come from the reload.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(new DataResult('重新加载', true)));
    expect([status(), record()]).toEqual(['ready', '重新加载']);
  });
});
