// @ts-check
// Start-up and size benchmark: the production app against a blank React page, with budgets.
// Exit code: 0 within budget, 1 a budget broken, 2 the bench itself could not run.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CPU_SLOWDOWN, launchChromium, loadedWhenSignedIn, showsAfter, timeToVisible } from './browser_runs.mjs';
import {
  Budgets,
  extraChunks,
  formatKB,
  formatMs,
  shippedFiles,
  splitProblems,
  startupFigure,
  totals,
} from './figures.mjs';
import { serveStatic } from './static_server.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP_DIST = path.join(ROOT, 'bench', 'dist-app');
const BLANK_DIST = path.join(ROOT, 'bench', 'dist-blank');
const Ports = { app: 4290, api: 4291, blank: 4292 };
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);

/** The sign-in form counts as shown when its phone field is. */
const SIGN_IN_FORM_SELECTOR = 'input[placeholder="请输入手机号码"]';
// Stand-in while the sign-in screen has no phone field yet.
const SIGN_IN_ROUTE_SELECTOR = '[data-route="login"]';
const BLANK_READY_SELECTOR = '#blank-ready';
const HOME_ROUTE_SELECTOR = '[data-route="home"]';
/** The welcome screen's fixed wait before the sign-in screen; taken off the app's time. */
const WELCOME_WAIT_MS = 500;
const DEMO_TOKEN = 'token-demo-driver';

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

/** The sample server as the API, so the home gets the replies it asks for; null when it will not start. */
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

/**
 * The selector that marks the sign-in form as shown in this build.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function signInSelector(browser, url) {
  const hasForm = await showsAfter(browser, url, SIGN_IN_ROUTE_SELECTOR, SIGN_IN_FORM_SELECTOR, 10_000);
  if (hasForm) return SIGN_IN_FORM_SELECTOR;
  console.log(`note: no ${SIGN_IN_FORM_SELECTOR} on the sign-in screen; timing ${SIGN_IN_ROUTE_SELECTOR} instead`);
  return SIGN_IN_ROUTE_SELECTOR;
}

/** @param {boolean} ok */
const verdict = (ok) => (ok ? 'ok' : 'OVER BUDGET');

async function bench() {
  await runCommand('npx', ['vite', 'build', '--outDir', 'bench/dist-app', '--manifest', '--logLevel', 'warn'], {
    VITE_API_BASE_URL: `http://127.0.0.1:${Ports.api}/`,
  });
  await runCommand('npx', ['vite', 'build', '--config', 'bench/vite.blank.config.ts', '--logLevel', 'warn']);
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
    if (!api) console.log(`note: sample server did not start on ${Ports.api}; the home runs without replies`);
    const appUrl = `http://127.0.0.1:${Ports.app}/`;
    const blankUrl = `http://127.0.0.1:${Ports.blank}/`;
    browser = await launchChromium();

    // The probe doubles as a warm-up of the browser; its figures are not kept.
    const formSelector = await signInSelector(browser, appUrl);
    await timeToVisible(browser, blankUrl, BLANK_READY_SELECTOR);

    /** @type {number[]} */
    const appMs = [];
    /** @type {number[]} */
    const blankMs = [];
    /** @type {Set<string>} */
    const appInitialUrls = new Set();
    /** @type {Set<string>} */
    const blankInitialUrls = new Set();
    for (let i = 0; i < RUNS; i++) {
      const app = await timeToVisible(browser, appUrl, formSelector);
      appMs.push(app.ms);
      app.urls.forEach((u) => appInitialUrls.add(u));
      const blank = await timeToVisible(browser, blankUrl, BLANK_READY_SELECTOR);
      blankMs.push(blank.ms);
      blank.urls.forEach((u) => blankInitialUrls.add(u));
    }
    const homeUrls = await loadedWhenSignedIn(browser, appUrl, HOME_ROUTE_SELECTOR, DEMO_TOKEN);

    const start = startupFigure(appMs, blankMs, WELCOME_WAIT_MS);
    const appInitial = shippedFiles(APP_DIST, new URL(appUrl).origin, [...appInitialUrls]);
    const blankInitial = shippedFiles(BLANK_DIST, new URL(blankUrl).origin, [...blankInitialUrls]);
    const appDownload = totals(appInitial, ['html', 'js', 'css']);
    const blankDownload = totals(blankInitial, ['html', 'js', 'css']);
    const appJsCss = totals(appInitial, ['js', 'css']);
    const jsCssOk = appJsCss.gzip <= Budgets.maxInitialJsCssGzip;
    const homeExtra = extraChunks(shippedFiles(APP_DIST, new URL(appUrl).origin, homeUrls), appInitial);
    const homeJs = totals(homeExtra, ['js']);
    const problems = splitProblems(manifest, appInitial, homeExtra);

    console.log(
      `start-up: sign-in form ${formatMs(start.app)} (median of ${RUNS}, ${WELCOME_WAIT_MS} ms welcome wait taken off) ` +
        `vs blank page ${formatMs(start.blank)}; ratio ${start.ratio.toFixed(2)} (budget <= ${Budgets.maxStartRatio}) ${verdict(start.ok)}`,
    );
    console.log(
      `initial download: app ${appDownload.count} files (HTML+JS+CSS) ${formatKB(appDownload.raw)} raw / ${formatKB(appDownload.gzip)} gzip ` +
        `vs blank ${blankDownload.count} files ${formatKB(blankDownload.raw)} raw / ${formatKB(blankDownload.gzip)} gzip`,
    );
    console.log(
      `initial JS+CSS: ${formatKB(appJsCss.gzip)} gzip (budget <= ${formatKB(Budgets.maxInitialJsCssGzip)}) ${verdict(jsCssOk)}`,
    );
    console.log(`home first open: ${homeJs.count} extra JS chunks, ${formatKB(homeJs.gzip)} gzip`);
    console.log(`split screens: ${problems.length === 0 ? 'home in its own chunk, outside the initial download ok' : `${problems.join('; ')} OVER BUDGET`}`);
    console.log(
      `  (runs, ms to element: app ${appMs.map((m) => Math.round(m)).join(' ')}; blank ${blankMs.map((m) => Math.round(m)).join(' ')}; ` +
        `CPU ${CPU_SLOWDOWN}x slower, cache off, 390x844 @2x; initial: ${appInitial.map((f) => `${f.file} ${formatKB(f.gzip)}`).join(', ')}; ` +
        `home: ${homeExtra.map((f) => `${f.file} ${formatKB(f.gzip)}`).join(', ') || 'none'})`,
    );
    return start.ok && jsCssOk && problems.length === 0 ? 0 : 1;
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
