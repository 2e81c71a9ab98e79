// @ts-check
// Run with: node --test bench/
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { mainThreadWork, mainThreadWorkBetween, SHOWN_MARK, traceEvents } from './trace_work.mjs';

const TASK = 'ThreadControllerImpl::RunTask';
const MAIN = { pid: 7, tid: 7 };
/** @param {number} ts @param {number} dur @param {number | undefined} tdur @param {{ pid: number, tid: number }} [on] */
const task = (ts, dur, tdur, on = MAIN) => ({ name: TASK, ph: 'X', ...on, ts, dur, ...(tdur === undefined ? {} : { tdur }) });
// The page's time origin is 100 ms before the mark: the window is 1_000_000..1_100_000 µs.
const mark = { name: SHOWN_MARK, ph: 'I', ...MAIN, ts: 1_100_000, args: { data: { startTime: 100 } } };

describe('main-thread work from a trace', () => {
  const events = [
    { name: 'thread_name', ph: 'M', ...MAIN, ts: 0, args: { name: 'CrRendererMain' } },
    task(900_000, 50_000, 40_000), // before the navigation: the previous page's
    task(990_000, 20_000, 20_000), // half inside the window
    task(1_020_000, 30_000, 10_000), // descheduled for two thirds of its wall time
    task(1_025_000, 5_000, 5_000), // nested in the one above
    task(1_060_000, 1, undefined), // too short to carry a thread time
    task(1_090_000, 20_000, 16_000), // the frame that set the mark, cut at it
    task(1_200_000, 50_000, 50_000), // after the mark
    task(1_050_000, 40_000, 40_000, { pid: 7, tid: 9 }), // a worker thread
    task(1_050_000, 40_000, 40_000, { pid: 8, tid: 8 }), // another process
    { name: TASK, ph: 'B', ...MAIN, ts: 1_070_000 }, // unfinished at the end of a trace
    mark,
  ];

  it('sums the thread time of the marking thread from the time origin to the mark', () => {
    const work = mainThreadWork(events, SHOWN_MARK);
    assert.equal(Number(work.cpuMs.toFixed(3)), 28.001); // 10 + 10 + 0.001 + 8
    assert.equal(Number(work.busyMs.toFixed(3)), 50.001); // 10 + 30 + 0.001 + 10
    assert.deepEqual([work.tasks, work.toMarkMs], [4, 100]);
  });

  for (const [name, trace, message] of /** @type {const} */ ([
    ['no mark', [task(1_020_000, 30_000, 10_000)], /0 bench:shown marks/],
    ['two marks (two loads in one trace)', [mark, { ...mark, ts: 1_300_000 }], /2 bench:shown marks/],
    ['a mark without its time', [{ ...mark, args: {} }], /no start time/],
    ['tasks without thread times', [task(1_020_000, 30_000, undefined), mark], /no thread times/],
  ])) {
    it(`refuses a trace with ${name}`, () => assert.throws(() => mainThreadWork(trace, SHOWN_MARK), message));
  }
});

describe('trace file', () => {
  it('reads both forms Chromium writes', () => {
    assert.deepEqual(traceEvents(JSON.stringify({ traceEvents: [mark] })), [mark]);
    assert.deepEqual(traceEvents(JSON.stringify([mark])), [mark]);
  });

  it('refuses other JSON', () => {
    assert.throws(() => traceEvents('{"events":[]}'), /not a trace/);
  });
});

describe('main-thread work between two marks', () => {
  const tap = { name: 'bench:tap', ph: 'I', ...MAIN, ts: 1_000_000, args: { data: { startTime: 5 } } };
  const events = [
    task(990_000, 20_000, 20_000), // half after the tap
    task(1_030_000, 30_000, 12_000),
    task(1_090_000, 20_000, 16_000), // cut at the mark
    task(1_050_000, 40_000, 40_000, { pid: 7, tid: 9 }), // another thread
    tap,
    mark,
  ];

  it('sums the thread time from the first mark to the second', () => {
    const work = mainThreadWorkBetween(events, 'bench:tap', SHOWN_MARK);
    assert.deepEqual([Number(work.cpuMs.toFixed(3)), work.tasks, work.toMarkMs], [30, 3, 100]); // 10 + 12 + 8
  });

  for (const [name, trace, message] of /** @type {const} */ ([
    ['marks in the wrong order', [{ ...tap, ts: 1_200_000 }, mark], /comes before/],
    ['marks on two threads', [{ ...tap, tid: 9 }, mark], /different threads/],
    ['no first mark', [mark], /0 bench:tap marks/],
  ])) {
    it(`refuses ${name}`, () => assert.throws(() => mainThreadWorkBetween(trace, 'bench:tap', SHOWN_MARK), message));
  }
});
