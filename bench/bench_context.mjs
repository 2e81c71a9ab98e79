// @ts-check
// What the figures share: the running build and servers, the signed-in desk, and small page helpers.
import { networkQuiet, openPhonePage, recordFirstVisible, SHOW_TIMEOUT_MS, storeLoginToken } from './browser_runs.mjs';
import { mainThreadWorkBetween, SHOWN_MARK, TRACE_CATEGORIES, traceEvents } from './trace_work.mjs';

export const DEMO_TOKEN = 'token-demo-driver';
/** The desk counts as shown when its first waybill card is. */
export const DESK_CARD_SELECTOR = 'section[aria-label^="运单"]';
const HOME_ROUTE_SELECTOR = '[data-route="home"]';

/**
 * @typedef {{
 *   browser: import('playwright-core').Browser,
 *   appUrl: string, blankUrl: string, apiUrl: string,
 *   appDist: string, blankDist: string,
 *   manifest: Record<string, import('./figures.mjs').ManifestChunk>,
 *   runs: number,
 * }} BenchContext
 * @typedef {import('playwright-core').Page} Page
 */

/** @param {boolean} ok */
export const verdict = (ok) => (ok ? 'ok' : 'OVER BUDGET');

/**
 * Posts to the sample server's control API.
 * @param {string} apiUrl
 * @param {string} path
 * @param {unknown} [body]
 */
export async function serverControl(apiUrl, path, body = {}) {
  const res = await fetch(`${apiUrl}__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`__control/${path} answered ${res.status}`);
}

/**
 * A cold start with a stored login, on the desk with its first card shown and the network quiet
 * (the desk's idle loading of its cards' screens done).
 * @param {BenchContext} ctx
 * @param {{ throttle?: boolean, silenceConsole?: boolean }} [options]
 */
export async function openDesk(ctx, { throttle = false, silenceConsole = false } = {}) {
  const { context, page } = await openPhonePage(ctx.browser, {
    throttle,
    init: async (c) => {
      await c.addInitScript(storeLoginToken, DEMO_TOKEN);
      await c.addInitScript(recordFirstVisible, { selector: null, mark: SHOWN_MARK });
      // As on a phone without a debugger: nothing keeps what the app logs.
      if (silenceConsole) await c.addInitScript(() => ['log', 'info', 'warn', 'error', 'debug'].forEach((k) => Object.assign(console, { [k]: () => undefined })));
    },
  });
  const quiet = networkQuiet(page, 1_000);
  await page.goto(ctx.appUrl, { waitUntil: 'commit' });
  await page.locator(`${HOME_ROUTE_SELECTOR} ${DESK_CARD_SELECTOR}`).first().waitFor({ state: 'visible' });
  await quiet;
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * The JS heap in use after a forced collection, and the document's DOM nodes and listeners.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function memoryAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: heap.usedSize, domNodes: dom.nodes, listeners: dom.jsEventListeners };
}

/**
 * The middle of `locator`'s box, for a tap sent straight to the input layer, so that no test-tool
 * script runs in the page between the marks of a measured tap.
 * @param {import('playwright-core').Locator} locator
 */
export async function tapPoint(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing on screen to tap');
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 20) };
}

const TAP_MARK = 'bench:tap';

/**
 * One traced tap at `point`: the main-thread work from just before the tap to the first frame
 * at which `content` (an element matching its selector and holding its text) shows.
 * @param {BenchContext} ctx
 * @param {Page} page
 * @param {{ x: number, y: number }} point
 * @param {{ css: string, text?: string }} content
 */
export async function tracedTap(ctx, page, point, content) {
  await ctx.browser.startTracing(page, { categories: TRACE_CATEGORIES });
  /** @type {Buffer} */
  let trace;
  try {
    await page.evaluate(
      ({ css, text, tapMark, shownMark }) => {
        const w = /** @type {any} */ (window);
        performance.mark(tapMark);
        w.__benchTap = w.__benchWatch(css, text, shownMark);
      },
      { css: content.css, text: content.text ?? null, tapMark: TAP_MARK, shownMark: SHOWN_MARK },
    );
    await page.touchscreen.tap(point.x, point.y);
    // Awaiting the page's own promise: nothing polls the page between the marks.
    /** @type {NodeJS.Timeout | undefined} */
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${content.css}${content.text ? ` holding "${content.text}"` : ''} did not show within ${SHOW_TIMEOUT_MS / 1000} s of the tap`)), SHOW_TIMEOUT_MS);
    });
    await Promise.race([page.evaluate(() => /** @type {any} */ (window).__benchTap), late]).finally(() => clearTimeout(timer));
  } finally {
    trace = await ctx.browser.stopTracing();
  }
  return mainThreadWorkBetween(traceEvents(trace.toString('utf8')), TAP_MARK, SHOWN_MARK);
}
