// @ts-check
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { resolveRequestPath } from './static_server.mjs';

export const KB = 1024;
/** Fewest alternating runs of each page a start-up verdict is given on. */
export const MIN_RUNS = 11;

const MB = 1024 * KB;

/** What the bench holds the app to. */
export const Budgets = {
  /** Main-thread work up to the sign-in form over the blank page's, up to its element. */
  maxStartRatio: 1.4,
  /** Main-thread work of a start with a stored login up to the desk's first waybill card over the blank page's. */
  maxDeskRatio: 2.0,
  /** Gzip bytes of the JS and CSS the sign-in screen needs before it shows. */
  maxInitialJsCssGzip: 100 * KB,
  /** Main-thread work of a heavy screen's first opening (tap to content) over the about page's. */
  maxScreenRatio: 2.5,
  /** Work of the last pages of a long list over its first pages'. */
  maxListPageGrowth: 1.3,
  /** Tasks over 50 ms while a list is paged and scrolled. */
  maxListLongTasks: 0,
  /** DOM nodes of a list paged to `LIST_FULL_ROWS`. */
  maxListDomNodes: 20_000,
  /** JS heap, after a forced collection, of a list paged to `LIST_FULL_ROWS`. */
  maxListHeapBytes: 30 * MB,
  /** What the JS heap may grow by from round 10 to round 200 of a session. */
  maxSessionHeapGrowthBytes: 3 * MB,
};

/** Rows a long list is paged to; its size budgets hold there. */
export const LIST_FULL_ROWS = 2000;
/** Pages at each end of a list whose work is compared. */
export const LIST_END_PAGES = 5;

/** Modules (files, or folders ending in "/") the initial download may hold: the welcome and sign-in screens. */
export const SIGN_IN_SCREEN_MODULES = ['src/page/welcome_page.tsx', 'src/page/login_page.tsx', 'src/page/login/'];
export const HOME_MODULE = 'src/page/home_page.tsx';
/** The operation desk, the home's first tab. */
export const DESK_MODULE = 'src/page/home/home_operation_page.tsx';
/** The chunks the sign-in screen is built from: the entry, the route wrapper and the screen. */
export const SIGN_IN_ENTRIES = ['index.html', 'src/main/mox_localizations_wrapper.tsx', 'src/page/login_page.tsx'];
const SCREEN_FOLDER = 'src/page/';

/**
 * @typedef {'html' | 'js' | 'css' | 'other'} FileKind
 * @typedef {{ file: string, kind: FileKind, raw: number, gzip: number }} ShippedFile
 * @typedef {{ file: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean, imports?: string[] }} ManifestChunk
 */

/** @param {readonly number[]} values */
export function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** @param {string} file path as served, relative to the build folder */
export function kindOf(file) {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.html') return 'html';
  if (ext === '.js' || ext === '.mjs') return 'js';
  if (ext === '.css') return 'css';
  return 'other';
}

/**
 * The build files behind the loaded URLs of `origin` (other origins, such as the API, and
 * anything not in the build are left out), each with its raw and gzip size.
 * @param {string} distRoot absolute build folder
 * @param {string} origin the origin the build was served from
 * @param {readonly string[]} urls loaded addresses
 * @returns {ShippedFile[]}
 */
export function shippedFiles(distRoot, origin, urls) {
  /** @type {Map<string, ShippedFile>} */
  const files = new Map();
  for (const url of urls) {
    const parsed = new URL(url);
    if (parsed.origin !== origin) continue;
    const absolute = resolveRequestPath(distRoot, parsed.pathname);
    if (absolute === null) continue;
    const file = path.relative(distRoot, absolute).split(path.sep).join('/');
    if (files.has(file)) continue;
    let body;
    try {
      body = readFileSync(absolute);
    } catch {
      continue;
    }
    files.set(file, { file, kind: kindOf(file), raw: body.length, gzip: gzipSync(body).length });
  }
  return [...files.values()].sort((a, b) => a.file.localeCompare(b.file));
}

/**
 * Raw and gzip totals of the files of the given kinds.
 * @param {readonly ShippedFile[]} files
 * @param {readonly FileKind[]} kinds
 */
export function totals(files, kinds) {
  const picked = files.filter((f) => kinds.includes(f.kind));
  return {
    count: picked.length,
    raw: picked.reduce((sum, f) => sum + f.raw, 0),
    gzip: picked.reduce((sum, f) => sum + f.gzip, 0),
  };
}

/**
 * JS files the home loaded that the sign-in screen did not.
 * @param {readonly ShippedFile[]} homeFiles
 * @param {readonly ShippedFile[]} initialFiles
 */
export function extraChunks(homeFiles, initialFiles) {
  const initial = new Set(initialFiles.map((f) => f.file));
  return homeFiles.filter((f) => f.kind === 'js' && !initial.has(f.file));
}

/**
 * @typedef {{ min: number, median: number, max: number }} Spread
 * @typedef {{ app: Spread, blank: Spread, runRatios: Spread, ratio: number }} Comparison
 * @typedef {{ wallMs: number, workMs: number }} Sample
 */

/** @param {readonly number[]} values */
export function spread(values) {
  if (values.length === 0) throw new Error('spread of no values');
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/**
 * Each run's app figure over the blank figure of the same run, and their median: the two
 * loads of a run are seconds apart, so a machine getting busier or quieter during the bench
 * moves both, where it would move the median of one page's runs against the other's.
 * @param {readonly number[]} app
 * @param {readonly number[]} blank
 * @returns {Comparison}
 */
function compare(app, blank) {
  const runRatios = spread(app.map((a, i) => a / blank[i]));
  return { app: spread(app), blank: spread(blank), runRatios, ratio: runRatios.median };
}

/**
 * The start-up verdict from alternating runs of the app and the yardstick page: the median
 * over the runs of the ratio of main-thread work decides; the wall-clock ratio (the app's
 * fixed wait taken off each of its runs) is given beside it.
 * @param {readonly Sample[]} app
 * @param {readonly Sample[]} blank run i of the yardstick, made right after run i of the app
 * @param {{ fixedWaitMs?: number, maxRatio?: number }} [options]
 */
export function startupVerdict(app, blank, { fixedWaitMs = 0, maxRatio = Budgets.maxStartRatio } = {}) {
  if (app.length !== blank.length) throw new Error(`runs come in pairs: ${app.length} of the app, ${blank.length} of the yardstick`);
  if (app.length < MIN_RUNS) throw new Error(`a verdict needs at least ${MIN_RUNS} runs of each page, not ${app.length}`);
  const work = compare(
    app.map((s) => s.workMs),
    blank.map((s) => s.workMs),
  );
  const wall = compare(
    app.map((s) => s.wallMs - fixedWaitMs),
    blank.map((s) => s.wallMs),
  );
  const ok = Number.isFinite(work.ratio) && work.ratio > 0 && work.ratio <= maxRatio;
  return { runs: app.length, work, wall, maxRatio, ok };
}

/**
 * Problems with the code splitting: the home must be a chunk of its own, outside the
 * initial download, loaded when the home opens; no other split screen may be initial.
 * @param {Record<string, ManifestChunk>} manifest the build's chunk manifest
 * @param {readonly ShippedFile[]} initialFiles
 * @param {readonly ShippedFile[]} homeExtraFiles
 * @returns {string[]} empty when all is well
 */
export function splitProblems(manifest, initialFiles, homeExtraFiles) {
  const initial = new Set(initialFiles.map((f) => f.file));
  const problems = [];
  const home = manifest[HOME_MODULE];
  if (!home || !home.isDynamicEntry) {
    problems.push(`${HOME_MODULE} has no chunk of its own`);
  } else {
    if (initial.has(home.file)) problems.push(`home chunk ${home.file} is in the initial download`);
    if (!homeExtraFiles.some((f) => f.file === home.file)) problems.push(`home chunk ${home.file} was not loaded when the home opened`);
  }
  for (const [src, chunk] of Object.entries(manifest)) {
    if (src === HOME_MODULE || !src.startsWith(SCREEN_FOLDER) || SIGN_IN_SCREEN_MODULES.some((m) => src.startsWith(m))) continue;
    if (chunk.isDynamicEntry && initial.has(chunk.file)) problems.push(`screen chunk ${chunk.file} (${src}) is in the initial download`);
  }
  return problems;
}

/**
 * The files of the manifest chunks `keys` and of every chunk they import, at any depth.
 * @param {Record<string, ManifestChunk>} manifest
 * @param {readonly string[]} keys
 */
function staticClosure(manifest, keys) {
  /** @type {Set<string>} */
  const seen = new Set();
  const files = new Set();
  const pending = [...keys];
  while (pending.length > 0) {
    const key = /** @type {string} */ (pending.pop());
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    files.add(manifest[key].file);
    pending.push(...(manifest[key].imports ?? []));
  }
  return files;
}

/**
 * Problems with the desk's split: the desk must be a chunk of its own, loaded on a start
 * with a stored login, and neither it nor any chunk only it needs may be in the sign-in
 * screen's download.
 * @param {Record<string, ManifestChunk>} manifest the build's chunk manifest
 * @param {readonly ShippedFile[]} initialFiles the sign-in screen's download
 * @param {readonly ShippedFile[]} deskExtraFiles JS the desk start loaded beyond the sign-in screen's
 * @returns {string[]} empty when all is well
 */
export function deskSplitProblems(manifest, initialFiles, deskExtraFiles) {
  const desk = manifest[DESK_MODULE];
  if (!desk || !desk.isDynamicEntry) return [`${DESK_MODULE} has no chunk of its own`];
  const problems = [];
  if (!deskExtraFiles.some((f) => f.file === desk.file)) problems.push(`desk chunk ${desk.file} was not loaded when the desk opened`);
  const signIn = staticClosure(manifest, SIGN_IN_ENTRIES);
  const deskOnly = [...staticClosure(manifest, [DESK_MODULE])].filter((file) => !signIn.has(file));
  const initial = new Set(initialFiles.map((f) => f.file));
  for (const file of deskOnly.sort()) {
    if (initial.has(file)) problems.push(`desk code ${file} is in the sign-in screen's download`);
  }
  return problems;
}

/** @param {number} bytes */
export function formatKB(bytes) {
  return `${(bytes / KB).toFixed(1)} KB`;
}

/** @param {number} ms */
export function formatMs(ms) {
  return `${Math.round(ms)} ms`;
}

/** @param {Spread} s */
export function formatSpread(s) {
  return `${Math.round(s.min)}/${Math.round(s.median)}/${Math.round(s.max)} ms`;
}

/** @param {Spread} s */
export function formatRatios(s) {
  return `${s.min.toFixed(2)}/${s.median.toFixed(2)}/${s.max.toFixed(2)}`;
}

/** @param {number} bytes */
export function formatMB(bytes) {
  return `${(bytes / MB).toFixed(1)} MB`;
}

/**
 * @typedef {{ pageWorkMs: readonly number[], rows: number, longTasks: number, longestTaskMs: number, domNodes: number, heapBytes: number }} ListSample
 *   one list paged by the pull-up gesture: the work of each page's load, in order; rows reached;
 *   tasks over 50 ms while paging and scrolling; DOM nodes and JS heap (after a forced collection) at the end
 */

/**
 * The verdict on a list paged to `targetRows`: the median work of its last `LIST_END_PAGES` page
 * loads over that of its first; no long task; at `LIST_FULL_ROWS` the DOM and the heap within budget.
 * @param {ListSample} sample
 * @param {number} targetRows
 */
export function listVerdict(sample, targetRows) {
  if (sample.pageWorkMs.length < 2 * LIST_END_PAGES) throw new Error(`a list verdict needs at least ${2 * LIST_END_PAGES} page loads, not ${sample.pageWorkMs.length}`);
  const first = spread(sample.pageWorkMs.slice(0, LIST_END_PAGES));
  const last = spread(sample.pageWorkMs.slice(-LIST_END_PAGES));
  const growth = last.median / first.median;
  const problems = [];
  if (sample.rows < targetRows) problems.push(`reached ${sample.rows} of ${targetRows} rows`);
  if (!(Number.isFinite(growth) && growth <= Budgets.maxListPageGrowth)) problems.push(`page work grew ${growth.toFixed(2)}x`);
  if (sample.longTasks > Budgets.maxListLongTasks) problems.push(`${sample.longTasks} long tasks`);
  if (targetRows >= LIST_FULL_ROWS) {
    if (sample.domNodes > Budgets.maxListDomNodes) problems.push(`${sample.domNodes} DOM nodes`);
    if (sample.heapBytes > Budgets.maxListHeapBytes) problems.push(`heap ${formatMB(sample.heapBytes)}`);
  }
  return { first, last, growth, problems, ok: problems.length === 0 };
}

/**
 * The verdict on a long session: the heap after a forced collection at the last round may exceed the
 * one at the early round by the budget at most.
 * @param {{ early: { round: number, heapBytes: number }, late: { round: number, heapBytes: number } }} heaps
 */
export function sessionVerdict({ early, late }) {
  if (late.round <= early.round) throw new Error(`round ${late.round} is not after round ${early.round}`);
  const growth = late.heapBytes - early.heapBytes;
  return { growth, ok: growth <= Budgets.maxSessionHeapGrowthBytes };
}

/**
 * The verdict on the heavy screens' first openings: each screen's runs against the about page's
 * runs of the same rounds, by the median of the runs' work ratios, as at start-up.
 * @param {Readonly<Record<string, readonly number[]>>} screens work ms of each screen's openings, run i in round i
 * @param {readonly number[]} about work ms of the about page's openings, run i in round i
 */
export function screensVerdict(screens, about) {
  if (about.length < MIN_RUNS) throw new Error(`a verdict needs at least ${MIN_RUNS} runs of each screen, not ${about.length}`);
  const verdicts = Object.entries(screens).map(([name, work]) => {
    if (work.length !== about.length) throw new Error(`runs come in rounds: ${work.length} of ${name}, ${about.length} of the about page`);
    const comparison = compare(work, about);
    return { name, ...comparison, ok: Number.isFinite(comparison.ratio) && comparison.ratio > 0 && comparison.ratio <= Budgets.maxScreenRatio };
  });
  return { screens: verdicts, ok: verdicts.every((v) => v.ok) };
}
