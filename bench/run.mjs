// @ts-check
// The benchmark: start-up against a blank React page, long lists, a long session and the heavy
// screens' first openings, each against its budget. `npm run bench` runs them all; `npm run bench --
// lists` (or session, screens, start) runs one.
// Exit code: 0 within budget, 1 a budget broken, 2 the bench itself could not run.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './browser_runs.mjs';
import { MIN_RUNS } from './figures.mjs';
import { listsFigure } from './lists_figure.mjs';
import { screensFigure } from './screens_figure.mjs';
import { sessionFigure } from './session_figure.mjs';
import { startFigure } from './start_figure.mjs';
import { serveStatic } from './static_server.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// BENCH_PORT moves the three ports (app, API, blank page) and the build folders, so two benches can run at once.
const BASE_PORT = Number(process.env.BENCH_PORT) || 4290;
const Ports = { app: BASE_PORT, api: BASE_PORT + 1, blank: BASE_PORT + 2 };
const OUT_DIR = path.join('bench', `dist-${BASE_PORT}`);
const APP_DIST = path.join(ROOT, OUT_DIR, 'app');
const BLANK_DIST = path.join(ROOT, OUT_DIR, 'blank');
const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || MIN_RUNS);

/** @type {Record<string, (ctx: import('./bench_context.mjs').BenchContext) => Promise<boolean>>} */
const FIGURES = { start: startFigure, lists: listsFigure, session: sessionFigure, screens: screensFigure };

/**
 * Runs a command from the project folder and rejects when it fails.
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function runCommand(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(undefined) : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

/** The sample server as the API, so the app gets the replies it asks for; null when it will not start. */
async function startSampleServer() {
  const child = spawn(process.execPath, ['sample-server/index.mjs', '--port', String(Ports.api)], { cwd: ROOT, stdio: 'ignore' });
  const health = `http://127.0.0.1:${Ports.api}/__control/health`;
  for (let i = 0; i < 50; i++) {
    if (child.exitCode !== null) return null;
    try {
      if ((await fetch(health)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  return null;
}

/** @param {readonly string[]} args */
function chosenFigures(args) {
  const unknown = args.filter((a) => !(a in FIGURES));
  if (unknown.length > 0) throw new Error(`unknown figure ${unknown.join(', ')}; the figures are ${Object.keys(FIGURES).join(', ')}`);
  return args.length === 0 ? Object.keys(FIGURES) : [...new Set(args)];
}

async function bench() {
  const figures = chosenFigures(process.argv.slice(2));
  await runCommand('npx', ['vite', 'build', '--outDir', APP_DIST, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], {
    VITE_API_BASE_URL: `http://127.0.0.1:${Ports.api}/`,
  });
  await runCommand('npx', ['vite', 'build', '--config', 'bench/vite.blank.config.ts', '--outDir', BLANK_DIST, '--logLevel', 'warn']);
  const manifest = JSON.parse(readFileSync(path.join(APP_DIST, '.vite', 'manifest.json'), 'utf8'));

  /** @type {import('node:http').Server[]} */
  const servers = [];
  /** @type {import('node:child_process').ChildProcess | null} */
  let api = null;
  /** @type {import('playwright-core').Browser | null} */
  let browser = null;
  try {
    servers.push(await serveStatic(APP_DIST, Ports.app), await serveStatic(BLANK_DIST, Ports.blank));
    api = await startSampleServer();
    // The desk's waybills come from it.
    if (!api) throw new Error(`the sample server did not start on ${Ports.api}`);
    browser = await launchChromium();
    const ctx = {
      browser,
      appUrl: `http://127.0.0.1:${Ports.app}/`,
      blankUrl: `http://127.0.0.1:${Ports.blank}/`,
      apiUrl: `http://127.0.0.1:${Ports.api}/`,
      appDist: APP_DIST,
      blankDist: BLANK_DIST,
      manifest,
      runs: RUNS,
    };
    /** @type {string[]} */
    const over = [];
    for (const name of figures) {
      const started = Date.now();
      const ok = await FIGURES[name](ctx);
      console.log(`  [${name}: ${Math.round((Date.now() - started) / 1000)} s]`);
      if (!ok) over.push(name);
    }
    console.log(over.length === 0 ? `bench: ${figures.join(', ')} within budget` : `bench: OVER BUDGET in ${over.join(', ')}`);
    return over.length === 0 ? 0 : 1;
  } finally {
    await browser?.close();
    api?.kill();
    await Promise.all(servers.map((s) => new Promise((r) => s.close(() => r(undefined)))));
  }
}

bench().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 2;
  },
);
