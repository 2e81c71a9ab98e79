// @ts-check
// Main-thread work read off a Chromium trace: what the page's main thread spent running tasks.

/** The user-timing mark a page sets at the first frame its element shows. */
export const SHOWN_MARK = 'bench:shown';
/** The scheduler's top-level task: everything the main thread runs is inside one. */
const TOP_LEVEL_TASK = 'ThreadControllerImpl::RunTask';
/** Trace categories enough for the figure, kept few so tracing costs the page little. */
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];

/**
 * @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number, tdur?: number, args?: { [key: string]: unknown, data?: { startTime?: unknown } } }} TraceEvent
 * @typedef {{ cpuMs: number, busyMs: number, tasks: number, toMarkMs: number }} MainThreadWork
 */

/**
 * The work of the thread that set `markName`, from the page's time origin (its navigation
 * start) to the mark: CPU time (thread clock, which the OS does not advance while other
 * processes hold the core) and wall time of its top-level tasks. A task the window cuts
 * counts for the share of it inside the window.
 * @param {readonly TraceEvent[]} events
 * @param {string} markName
 * @returns {MainThreadWork}
 */
export function mainThreadWork(events, markName) {
  const mark = onlyMark(events, markName);
  const sinceOrigin = mark.args?.data?.startTime;
  if (typeof sinceOrigin !== 'number') throw new Error(`the ${markName} mark carries no start time`);
  return { ...workInWindow(events, mark, mark.ts - sinceOrigin * 1000, mark.ts), toMarkMs: sinceOrigin };
}

/**
 * The same work between two marks of one thread: what an interaction (a tap, from the mark set
 * before it, to the mark of its screen showing) cost the main thread.
 * @param {readonly TraceEvent[]} events
 * @param {string} fromMark
 * @param {string} toMark
 * @returns {MainThreadWork}
 */
export function mainThreadWorkBetween(events, fromMark, toMark) {
  const from = onlyMark(events, fromMark);
  const to = onlyMark(events, toMark);
  if (from.pid !== to.pid || from.tid !== to.tid) throw new Error(`${fromMark} and ${toMark} were set on different threads`);
  if (to.ts < from.ts) throw new Error(`${toMark} comes before ${fromMark}`);
  return { ...workInWindow(events, to, from.ts, to.ts), toMarkMs: (to.ts - from.ts) / 1000 };
}

/**
 * @param {readonly TraceEvent[]} events
 * @param {string} markName
 */
function onlyMark(events, markName) {
  const marks = events.filter((e) => e.name === markName && e.ph !== 'M');
  if (marks.length !== 1) throw new Error(`the trace holds ${marks.length} ${markName} marks, not one`);
  return marks[0];
}

/**
 * @param {readonly TraceEvent[]} events
 * @param {TraceEvent} mark an event on the thread to count
 * @param {number} from µs
 * @param {number} to µs
 */
function workInWindow(events, mark, from, to) {
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === TOP_LEVEL_TASK && e.pid === mark.pid && e.tid === mark.tid)
    .filter((e) => e.ts < to && e.ts + (e.dur ?? 0) > from)
    .sort((a, b) => a.ts - b.ts);
  let cpu = 0;
  let busy = 0;
  let count = 0;
  let timed = 0;
  let coveredUntil = -Infinity;
  for (const task of tasks) {
    const dur = task.dur ?? 0;
    // A task run inside another (a nested loop) is already in its parent's time.
    if (task.ts < coveredUntil) continue;
    coveredUntil = task.ts + dur;
    const share = dur > 0 ? (Math.min(task.ts + dur, to) - Math.max(task.ts, from)) / dur : 1;
    // Chromium leaves the thread time out of tasks too short to have any; their wall time stands in.
    if (typeof task.tdur === 'number') timed += 1;
    cpu += (task.tdur ?? dur) * share;
    busy += dur * share;
    count += 1;
  }
  if (count > 0 && timed === 0) throw new Error('the trace has no thread times; main-thread work needs them');
  return { cpuMs: cpu / 1000, busyMs: busy / 1000, tasks: count };
}

/**
 * The events of a trace file as Chromium writes it (an object with traceEvents, or a bare array).
 * @param {string} text
 * @returns {TraceEvent[]}
 */
export function traceEvents(text) {
  const parsed = JSON.parse(text);
  const events = Array.isArray(parsed) ? parsed : parsed?.traceEvents;
  if (!Array.isArray(events)) throw new Error('not a trace: no traceEvents');
  return events;
}
