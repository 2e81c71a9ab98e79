// @ts-check
import os from 'node:os';
import { chromium } from 'playwright-core';
import { median } from './figures.mjs';
import { mainThreadWork, SHOWN_MARK, TRACE_CATEGORIES, traceEvents } from './trace_work.mjs';

/** A mid-range phone: the app's browser-test viewport, 4x slower CPU. */
export const CPU_SLOWDOWN = 4;
/** Traced loads behind one run's main-thread work figure. */
export const WORK_LOADS_PER_RUN = 3;
const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};
const RUN_TIMEOUT_MS = 30_000;
/** A cold start that has not shown its element by then is given up and made again once. */
export const SHOW_TIMEOUT_MS = 20_000;
// The home counts as opened once no request has been in flight for this long.
const HOME_QUIET_MS = 1_500;

/** @typedef {import('playwright-core').Browser} Browser */

/** The page's element did not show in time. */
export class NotShownError extends Error {}

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {() => Error} expire
 * @param {number} ms
 * @returns {Promise<T>}
 */
function withTimeout(promise, expire, ms) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const expired = new Promise((_, reject) => {
    timer = setTimeout(() => reject(expire()), ms);
  });
  return /** @type {Promise<T>} */ (Promise.race([promise, expired])).finally(() => clearTimeout(timer));
}

/** Chromium as the browser tests launch it. */
export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * In the page, before its own scripts: `window.__benchWatch(selector, text, mark)` resolves with
 * the time of the first frame at which an element matching `selector` (and holding `text`, when
 * given) is laid out with a box and not hidden, and sets a user-timing mark `mark` then, for the
 * trace. With a selector given here, `window.__benchShown` is that watch from the start. Frames
 * are looked at only while a matching element is in the document: polling every frame would itself
 * be main-thread work that grows with the wall-clock time, and so with the machine's load.
 * @param {{ selector: string | null, mark: string }} what
 */
export function recordFirstVisible({ selector, mark }) {
  /** @param {Element} el */
  const isVisible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  /** @param {string} css @param {string | null} text @param {string} markName */
  const watch = (css, text, markName) =>
    new Promise((resolve) => {
      const find = () => {
        if (text === null) {
          const el = document.querySelector(css);
          return el ? [el] : [];
        }
        return [...document.querySelectorAll(css)].filter((el) => (el.textContent ?? '').includes(text));
      };
      let frameAsked = false;
      /** @type {MutationObserver} */
      let observer;
      const askFrame = () => {
        if (frameAsked) return;
        frameAsked = true;
        requestAnimationFrame(check);
      };
      const check = () => {
        frameAsked = false;
        const found = find();
        if (found.some(isVisible)) {
          observer.disconnect();
          resolve(performance.mark(markName).startTime);
        } else if (found.length > 0) {
          askFrame();
        }
      };
      observer = new MutationObserver(() => {
        if (find().length > 0) askFrame();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: text !== null, attributes: true, attributeFilter: ['class', 'style', 'hidden'] });
      askFrame();
    });
  const w = /** @type {any} */ (window);
  w.__benchWatch = watch;
  if (selector !== null) w.__benchShown = watch(selector, null, mark);
}

/** @param {string} token */
export function storeLoginToken(token) {
  // The browser build's protected store keeps values in localStorage under its own prefix.
  window.localStorage.setItem('capacitor-storage_user_token', token);
}

/**
 * A fresh phone context and page with the cache off (and the CPU slowed when asked).
 * @param {Browser} browser
 * @param {{ throttle: boolean, init?: (context: import('playwright-core').BrowserContext) => Promise<unknown> }} options
 */
export async function openPhonePage(browser, { throttle, init }) {
  const context = await browser.newContext(PHONE_CONTEXT);
  if (init) await init(context);
  const page = await context.newPage();
  page.setDefaultTimeout(RUN_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * @typedef {{ init?: (context: import('playwright-core').BrowserContext) => Promise<unknown> }} RunOptions
 *   init: sets the context up before the page starts (a stored login, say)
 * @typedef {{ wallMs: number, workMs: number, urls: string[], repeats: number }} StartSample
 *   wallMs: navigation to first showing at 4x CPU; workMs: main-thread CPU time to first showing;
 *   repeats: loads made again because the page had not shown in time
 */

/**
 * In the page: waits for the first-visible mark; its time and the addresses whose
 * responses had fully arrived by then.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {string} selector
 */
function awaitShown(page, url, selector) {
  // Awaiting the page's own promise: no polling competes with the page for the slowed CPU.
  const shown = page.evaluate(async () => {
    /** @type {number} */
    const at = await /** @type {any} */ (window).__benchShown;
    if (typeof at !== 'number') throw new Error('the page carries no first-visible mark');
    const entries = /** @type {PerformanceResourceTiming[]} */ ([
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ]);
    const urls = entries.filter((e) => e.responseEnd > 0 && e.responseEnd <= at).map((e) => e.name);
    return { ms: at, urls };
  });
  return withTimeout(shown, () => new NotShownError(`${selector} did not show on ${url} within ${SHOW_TIMEOUT_MS / 1000} s`), SHOW_TIMEOUT_MS);
}

/**
 * @param {Browser} browser
 * @param {string} selector
 * @param {boolean} throttle
 * @param {RunOptions} options
 */
function openMarkedPage(browser, selector, throttle, options) {
  return openPhonePage(browser, {
    throttle,
    init: async (c) => {
      await c.addInitScript(recordFirstVisible, { selector, mark: SHOWN_MARK });
      await options.init?.(c);
    },
  });
}

/**
 * One throttled cold start of `url`: milliseconds from navigation until `selector` first
 * showed, and the addresses whose responses had fully arrived by then.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} selector
 * @param {RunOptions} [options]
 * @returns {Promise<{ ms: number, urls: string[] }>}
 */
export async function timeToVisible(browser, url, selector, options = {}) {
  const { context, page } = await openMarkedPage(browser, selector, true, options);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await awaitShown(page, url, selector);
  } finally {
    await context.close();
  }
}

/**
 * One traced cold start of `url` at full speed: the page's main-thread work until
 * `selector` first showed. Run unthrottled because the DevTools CPU throttle slows the
 * thread by spinning it on a wall-clock duty cycle, which the thread clock counts as work
 * and which stretches with the machine's load; the work itself is what a 4x slower phone
 * would spend 4x as long on.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} selector
 * @param {RunOptions} [options]
 * @returns {Promise<import('./trace_work.mjs').MainThreadWork>}
 */
export async function workToVisible(browser, url, selector, options = {}) {
  const { context, page } = await openMarkedPage(browser, selector, false, options);
  try {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    /** @type {Buffer} */
    let trace;
    try {
      await page.goto(url, { waitUntil: 'commit' });
      await awaitShown(page, url, selector);
    } finally {
      trace = await browser.stopTracing();
    }
    return mainThreadWork(traceEvents(trace.toString('utf8')), SHOWN_MARK);
  } finally {
    await context.close();
  }
}

/**
 * One run of a start-up figure, each load a fresh cold start of `url` until `selector`
 * first shows: the wall-clock time of one load at 4x CPU, and the main-thread work as the
 * median of `WORK_LOADS_PER_RUN` traced loads (a load's CPU time wanders by about 10 % on a
 * shared machine; the median of three halves that at little cost, the loads being short).
 * @param {Browser} browser
 * @param {string} url
 * @param {string} selector
 * @param {RunOptions} [options]
 * @returns {Promise<StartSample>}
 */
export async function startRun(browser, url, selector, options = {}) {
  let repeats = 0;
  /**
   * A load that did not show is made once more (and counted), so one stuck start does not
   * end the bench; a second one does.
   * @template T
   * @param {string} label
   * @param {() => Promise<T>} load
   * @returns {Promise<T>}
   */
  const once = async (label, load) => {
    for (let attempt = 1; ; attempt++) {
      try {
        return await load();
      } catch (error) {
        if (error instanceof NotShownError && attempt === 1) {
          repeats += 1;
          continue;
        }
        throw new Error(`${label}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
      }
    }
  };
  const timed = await once(`at ${CPU_SLOWDOWN}x CPU`, () => timeToVisible(browser, url, selector, options));
  /** @type {number[]} */
  const work = [];
  for (let i = 0; i < WORK_LOADS_PER_RUN; i++) {
    work.push((await once('traced', () => workToVisible(browser, url, selector, options))).cpuMs);
  }
  return { wallMs: timed.ms, workMs: median(work), urls: timed.urls, repeats };
}

/**
 * @typedef {{ url: string, selector: string, options?: RunOptions }} StartTarget
 */

/**
 * `runs` runs of each target, alternating, so a change in the machine's load falls on both
 * alike; the load average before and after, to print beside the figures.
 * @param {Browser} browser
 * @param {StartTarget} first
 * @param {StartTarget} second
 * @param {number} runs
 */
export async function alternatingRuns(browser, first, second, runs) {
  const loadBefore = os.loadavg();
  /** @type {StartSample[]} */
  const firstRuns = [];
  /** @type {StartSample[]} */
  const secondRuns = [];
  for (let i = 0; i < runs; i++) {
    try {
      firstRuns.push(await startRun(browser, first.url, first.selector, first.options));
      secondRuns.push(await startRun(browser, second.url, second.selector, second.options));
    } catch (error) {
      throw new Error(`run ${i + 1} of ${runs}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
  }
  return { first: firstRuns, second: secondRuns, loadBefore, loadAfter: os.loadavg() };
}

/**
 * Whether `selector` shows within `waitMs` after `afterSelector` did (throttled cold start).
 * @param {Browser} browser
 * @param {string} url
 * @param {string} afterSelector
 * @param {string} selector
 * @param {number} waitMs
 */
export async function showsAfter(browser, url, afterSelector, selector, waitMs) {
  const { context, page } = await openPhonePage(browser, { throttle: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(afterSelector).waitFor({ state: 'visible' });
    return await page
      .locator(selector)
      .first()
      .waitFor({ state: 'visible', timeout: waitMs })
      .then(
        () => true,
        (error) => {
          if (error instanceof Error && error.name === 'TimeoutError') return false;
          throw error;
        },
      );
  } finally {
    await context.close();
  }
}

/**
 * Resolves once no request of the page has been in flight for `quietMs`.
 * @param {import('playwright-core').Page} page
 * @param {number} quietMs
 */
export function networkQuiet(page, quietMs) {
  let inFlight = 0;
  let lastActivity = Date.now();
  const started = () => {
    inFlight += 1;
    lastActivity = Date.now();
  };
  const settled = () => {
    inFlight -= 1;
    lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  const deadline = Date.now() + RUN_TIMEOUT_MS;
  return (async () => {
    try {
      while (inFlight > 0 || Date.now() - lastActivity < quietMs) {
        if (Date.now() > deadline) throw new Error(`the page kept loading for ${RUN_TIMEOUT_MS / 1000} s`);
        await new Promise((r) => setTimeout(r, 50));
      }
    } finally {
      page.off('request', started);
      page.off('requestfinished', settled);
      page.off('requestfailed', settled);
    }
  })();
}

/**
 * Starts `url` with a stored login token, waits for `homeSelector` and a quiet network,
 * and returns every address the page loaded.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} homeSelector
 * @param {string} token
 * @returns {Promise<string[]>}
 */
export async function loadedWhenSignedIn(browser, url, homeSelector, token) {
  const { context, page } = await openPhonePage(browser, {
    throttle: false,
    init: (c) => c.addInitScript(storeLoginToken, token),
  });
  const quiet = networkQuiet(page, HOME_QUIET_MS);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(homeSelector).waitFor({ state: 'visible' });
    await quiet;
    return await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => e.name),
    );
  } finally {
    await context.close();
  }
}
