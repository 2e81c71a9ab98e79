// @ts-check
// The heavy screens' first openings: tap to content, each in a fresh start on the desk (whose idle
// loading of its cards' screens is done by then), against the about page opened the same way.
import { networkQuiet } from './browser_runs.mjs';
import { memoryAfterGc, openDesk, serverControl, tapPoint, tracedTap, verdict } from './bench_context.mjs';
import { Budgets, formatMs, formatRatios, formatSpread, screensVerdict } from './figures.mjs';
import { dragUp, scrollList } from './lists_figure.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ name: string, prepare?: (page: Page) => Promise<void>, tap: (page: Page) => import('playwright-core').Locator, content: { css: string, text?: string } }} Screen
 */

const PUSHED = '.nav-route:not([data-route="home"])';
const home = (/** @type {Page} */ page) => page.locator('[data-route="home"]');
const tab = (/** @type {Page} */ page, /** @type {string} */ name) => page.getByRole('tab', { name, exact: true });
const top = (/** @type {Page} */ page) => page.locator('.nav-route:not([aria-hidden])').last();
/** A waybill whose next step after "到厂" is the loading confirmation. */
const CONFIRM_WAYBILL = 'YD202405200025';
/** A zero waybill waiting at its departure step, whose page picks a place on the map. */
const ZERO_WAYBILL = 'LD202405200005';

/** @param {Page} page */
async function zeroCard(page) {
  return reveal(page, home(page).getByRole('button', { name: new RegExp(`^运单号：${ZERO_WAYBILL}`) }));
}

/**
 * The desk draws only the cards near the screen, and older waybills come with later pages:
 * scrolls down until `card` is drawn, pulling up at the end for the next page.
 * @param {Page} page
 * @param {import('playwright-core').Locator} card
 */
async function reveal(page, card) {
  const root = '[data-route="home"] [data-testid="paged-list"]';
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 80 && (await card.count()) === 0; i += 1) {
      const { top, height, view } = await page.evaluate(scrollList, { root, by: 400 });
      if (top + view >= height - 1) {
        await dragUp(page, cdp, root);
        await page.waitForTimeout(500);
      }
    }
  } finally {
    await cdp.detach();
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** @type {Screen} */
const ABOUT = {
  name: 'about page',
  prepare: async (page) => {
    await tab(page, '个人中心').click();
    await top(page).getByRole('button', { name: '设置' }).click();
    await top(page).getByRole('heading', { name: '系统设置', exact: true }).waitFor();
  },
  tap: (page) => top(page).getByRole('button', { name: /^关于我们/ }),
  content: { css: '[data-testid="mine-about-us"]' },
};

/** @type {Screen[]} */
const SCREENS = [
  { name: 'waybill tab', tap: (page) => tab(page, '我的运单'), content: { css: '[data-testid="waybill-list-CARRIER"] [aria-label="装货地"]' } },
  {
    name: 'waybill detail',
    tap: (page) => home(page).locator('section[aria-label^="运单"]').first().locator('div').first(),
    content: { css: 'button[aria-label="异常处理"]' },
  },
  {
    name: 'confirmation',
    prepare: async (page) => {
      const button = await reveal(page, home(page).getByRole('region', { name: `运单${CONFIRM_WAYBILL}` }).getByRole('button'));
      await button.click();
      await button.filter({ hasText: '提货' }).waitFor();
    },
    tap: (page) => home(page).getByRole('region', { name: `运单${CONFIRM_WAYBILL}` }).getByRole('button'),
    content: { css: PUSHED, text: '实提' },
  },
  {
    name: 'zero step page',
    prepare: async (page) => void (await zeroCard(page)),
    tap: (page) => home(page).getByRole('button', { name: new RegExp(`^运单号：${ZERO_WAYBILL}`) }),
    content: { css: PUSHED, text: `运单号：${ZERO_WAYBILL}` },
  },
  {
    name: 'map address search',
    prepare: async (page) => {
      await (await zeroCard(page)).click();
      await top(page).getByText(`运单号：${ZERO_WAYBILL}`).waitFor();
    },
    tap: (page) => top(page).getByRole('button', { name: /^(＊ )?发车点地址/ }),
    content: { css: '.leaflet-container' },
  },
];

/**
 * One first opening of `screen`: main-thread work ms from the tap to its content, and the files
 * the tap had to fetch.
 * @param {import('./bench_context.mjs').BenchContext} ctx
 * @param {Screen} screen
 */
async function openOnce(ctx, screen) {
  const { context, page, cdp } = await openDesk(ctx);
  try {
    if (screen.prepare) {
      const quiet = networkQuiet(page, 500);
      await screen.prepare(page);
      await quiet;
    }
    await memoryAfterGc(cdp);
    const point = await tapPoint(screen.tap(page));
    /** @type {string[]} */
    const fetched = [];
    const onRequest = (/** @type {import('playwright-core').Request} */ r) => {
      if (r.url().startsWith(ctx.appUrl)) fetched.push(r.url());
    };
    page.on('request', onRequest);
    const work = await tracedTap(ctx, page, point, screen.content);
    page.off('request', onRequest);
    return { workMs: work.cpuMs, files: fetched.length };
  } catch (error) {
    throw new Error(`${screen.name}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  } finally {
    await context.close();
  }
}

/**
 * Prints the screens figure; true when every screen is within budget.
 * @param {import('./bench_context.mjs').BenchContext} ctx
 */
export async function screensFigure(ctx) {
  /** @type {number[]} */
  const about = [];
  /** @type {Record<string, number[]>} */
  const work = Object.fromEntries(SCREENS.map((s) => [s.name, []]));
  /** @type {Record<string, number>} */
  const files = Object.fromEntries(SCREENS.map((s) => [s.name, 0]));
  // A warm-up round, not kept.
  await serverControl(ctx.apiUrl, 'reset');
  for (const screen of [ABOUT, ...SCREENS]) await openOnce(ctx, screen);
  for (let round = 0; round < ctx.runs; round++) {
    // The confirmation moves its waybill on: every round starts from the seeded server.
    await serverControl(ctx.apiUrl, 'reset');
    about.push((await openOnce(ctx, ABOUT)).workMs);
    for (const screen of SCREENS) {
      const run = await openOnce(ctx, screen);
      work[screen.name].push(run.workMs);
      files[screen.name] = Math.max(files[screen.name], run.files);
    }
  }
  const v = screensVerdict(work, about);
  console.log(
    `screens: main-thread work of a first opening (tap to content, after the desk's idle loading) over the about page's, median of ${ctx.runs} rounds ` +
      `(budget <= ${Budgets.maxScreenRatio}) ${verdict(v.ok)}; about page ${formatMs(v.screens[0]?.blank.median ?? 0)}`,
  );
  for (const s of v.screens) {
    console.log(
      `  ${s.name}: ratio ${s.ratio.toFixed(2)} ${verdict(s.ok)}; work ${formatMs(s.app.median)}; spread work ${formatSpread(s.app)}, ratio ${formatRatios(s.runRatios)}; ` +
        `app files fetched on the tap: at most ${files[s.name]}`,
    );
  }
  console.log(`  (about page work ms: ${about.map((w) => Math.round(w)).join(' ')}; ${SCREENS.map((s) => `${s.name}: ${work[s.name].map((w) => Math.round(w)).join(' ')}`).join('; ')})`);
  return v.ok;
}
