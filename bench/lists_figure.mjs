// @ts-check
// Long lists: the desk and the waybill list paged by the pull-up gesture on a long history, at
// phone speed (4x CPU): the work of each page, long tasks while paging and scrolling, and what the
// page holds at the end.
import { CPU_SLOWDOWN } from './browser_runs.mjs';
import { memoryAfterGc, openDesk, serverControl, verdict } from './bench_context.mjs';
import { Budgets, formatMB, formatMs, formatSpread, LIST_END_PAGES, LIST_FULL_ROWS, listVerdict } from './figures.mjs';

/** Rows of history beyond the seeded ones: enough for both targets. */
const HISTORY_ROWS = LIST_FULL_ROWS + 20;
const TARGETS = [500, LIST_FULL_ROWS];
/**
 * A list that has not reached its rows by then is judged on what it reached. It stops a list that
 * has stalled: at 4x CPU a page load takes over a second of wall clock, 200 of them to 2,000 rows.
 */
const LIST_TIME_LIMIT_MS = 360_000;
/** Steps of the scroll back to the top, and the time they may take. */
const SCROLL_BACK_STEPS = 40;
const SCROLL_BACK_LIMIT_MS = 30_000;
/** How long a gesture's page load is waited for before the next way of asking. */
const GESTURE_WAIT_MS = 1_500;

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ name: string, endpoint: string, root: string, open?: (page: Page) => Promise<void> }} PagedList
 */

/** @type {PagedList[]} */
const LISTS = [
  { name: 'desk', endpoint: 'tms/homePageWaybillList', root: '[data-route="home"] [data-testid="paged-list"]' },
  {
    name: 'waybill list',
    endpoint: 'tms/listWaybillApp',
    root: '[data-testid="waybill-list-CARRIER"] [data-testid="paged-list"]',
    open: async (page) => {
      await page.getByRole('tab', { name: '我的运单', exact: true }).click();
      await page.locator('[data-testid="waybill-list-CARRIER"] [aria-label="装货地"]').first().waitFor({ state: 'visible' });
    },
  },
];

/**
 * The lists to page: all of them, or those whose name begins with `only` (`BENCH_LIST=waybill`),
 * so that one list can be measured side by side with another build in half the time.
 * @template {{ name: string }} L
 * @param {readonly L[]} lists
 * @param {string | undefined} only
 * @returns {L[]}
 */
export function chosenLists(lists, only) {
  if (!only) return [...lists];
  const chosen = lists.filter((list) => list.name.startsWith(only));
  if (chosen.length === 0) throw new Error(`no list named ${only}; the lists are ${lists.map((l) => l.name).join(', ')}`);
  return chosen;
}

/** In the page: counts tasks over 50 ms from now on. */
function countLongTasks() {
  const w = /** @type {any} */ (window);
  w.__benchLongTasks = { count: 0, longestMs: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.__benchLongTasks.count += 1;
      w.__benchLongTasks.longestMs = Math.max(w.__benchLongTasks.longestMs, entry.duration);
    }
  }).observe({ type: 'longtask' });
}

/**
 * In the page: scrolls the list's own scroll container (`root`) to its very end (or by `by` pixels)
 * and resolves after the next two frames. The end moves while the rows near it are measured, so
 * scrolling to it is repeated until it stays.
 * @param {{ root: string, by: number | null }} what
 */
export async function scrollList({ root, by }) {
  const scroller = /** @type {HTMLElement} */ (document.querySelector(root));
  const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  if (by !== null) {
    scroller.scrollTop += by;
    await frame();
  } else {
    for (let i = 0; i < 30; i++) {
      const target = scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTop = target;
      await frame();
      const now = scroller.scrollHeight - scroller.clientHeight;
      if (Math.abs(scroller.scrollTop - now) < 1 && Math.abs(now - target) < 1) break;
    }
  }
  return { top: scroller.scrollTop, height: scroller.scrollHeight, view: scroller.clientHeight };
}

/**
 * A finger drag up from low in the list, as a driver pulls past its end (the list's own touch
 * gesture: touch events inside its scroll container, one move a frame).
 * @param {Page} page
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} root
 */
export async function dragUp(page, cdp, root) {
  const box = await page.locator(root).boundingBox();
  if (!box) return;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(Math.min(box.y + box.height, (page.viewportSize()?.height ?? 844) - 10) - 30);
  const distance = 300;
  const touch = (/** @type {'touchStart' | 'touchMove' | 'touchEnd'} */ type, /** @type {number} */ dy) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.max(1, y - dy) }] });
  await touch('touchStart', 0);
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', (distance * i) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', distance);
}

/**
 * Pages one list to `LIST_FULL_ROWS`, taking the figures at each target.
 * @param {import('./bench_context.mjs').BenchContext} ctx
 * @param {PagedList} list
 */
async function pageList(ctx, list) {
  await serverControl(ctx.apiUrl, 'reset');
  await serverControl(ctx.apiUrl, 'set', { longHistory: HISTORY_ROWS });
  // As on a phone without a debugger, nothing keeps what is logged (the network log prints every reply).
  const { context, page, cdp } = await openDesk(ctx, { silenceConsole: true });
  try {
    /** @type {Map<number, number>} page number → rows it brought */
    const pages = new Map();
    let arrived = () => undefined;
    page.on('response', async (response) => {
      if (!response.url().endsWith(list.endpoint)) return;
      try {
        const pageNum = Number(JSON.parse(response.request().postData() ?? '{}').pageNum);
        const body = JSON.parse(await response.text());
        pages.set(pageNum, body?.data?.list?.length ?? 0);
        arrived();
      } catch {
        // a reply that is not a page
      }
    });
    await list.open?.(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(countLongTasks);
    const rows = () => [...pages.entries()].filter(([n]) => n <= highest()).reduce((sum, [, r]) => sum + r, 0);
    const highest = () => Math.max(0, ...pages.keys());
    const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    /** @param {number} wanted @param {number} ms */
    const pageArrives = (wanted, ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve(false), ms);
        arrived = () => {
          if (highest() >= wanted) {
            clearTimeout(timer);
            resolve(true);
          }
        };
        arrived();
      });

    /** @type {number[]} */
    const pageWorkMs = [];
    /** @type {Record<number, import('./figures.mjs').ListSample>} */
    const samples = {};
    const deadline = Date.now() + LIST_TIME_LIMIT_MS;
    let stopped = '';
    const settle = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))));
    const snapshot = async () => {
      const longTasks = await page.evaluate(() => /** @type {any} */ (window).__benchLongTasks);
      const memory = await memoryAfterGc(cdp);
      return { pageWorkMs: [...pageWorkMs], rows: rows(), longTasks: longTasks.count, longestTaskMs: longTasks.longestMs, ...memory };
    };
    for (const target of TARGETS) {
      while (rows() < target && !stopped) {
        if (Date.now() > deadline) {
          stopped = `time limit of ${LIST_TIME_LIMIT_MS / 1000} s`;
          break;
        }
        const wanted = highest() + 1;
        const before = await taskSeconds();
        // To the end of the list (which asks nothing by itself), then the pull-up gesture; the footer when a drag brings nothing.
        await page.evaluate(scrollList, { root: list.root, by: null });
        await dragUp(page, cdp, list.root);
        let came = await pageArrives(wanted, GESTURE_WAIT_MS);
        if (!came) {
          const footer = page.locator(`${list.root} button[data-testid="paged-list-footer"]`);
          if ((await footer.count()) > 0) await footer.click({ timeout: 2_000 }).catch(() => undefined);
          came = await pageArrives(wanted, 3_000);
        }
        if (!came) {
          stopped = `no page ${wanted} came after scrolling, dragging and tapping the footer`;
          break;
        }
        await settle();
        pageWorkMs.push(((await taskSeconds()) - before) * 1000);
      }
      samples[target] = await snapshot();
    }
    // Back to the top in steps of a few screens: the long-task count covers scrolling too.
    const scrollDeadline = Date.now() + SCROLL_BACK_LIMIT_MS;
    let at = /** @type {{ top: number, height: number }} */ (await page.evaluate(scrollList, { root: list.root, by: 0 }));
    const step = Math.max(2000, Math.ceil(at.height / SCROLL_BACK_STEPS));
    while (at.top > 0 && Date.now() < scrollDeadline) at = /** @type {{ top: number, height: number }} */ (await page.evaluate(scrollList, { root: list.root, by: -step }));
    const last = samples[LIST_FULL_ROWS];
    const longTasks = await page.evaluate(() => /** @type {any} */ (window).__benchLongTasks);
    samples[LIST_FULL_ROWS] = { ...last, longTasks: longTasks.count, longestTaskMs: longTasks.longestMs };
    return { samples, stopped };
  } finally {
    await context.close();
  }
}

/**
 * Prints the lists figure; true when every list is within budget at every target.
 * @param {import('./bench_context.mjs').BenchContext} ctx
 */
export async function listsFigure(ctx) {
  let ok = true;
  console.log(
    `lists: paged by the pull-up gesture at ${CPU_SLOWDOWN}x CPU; work of the last ${LIST_END_PAGES} page loads over the first ${LIST_END_PAGES} ` +
      `(budget <= ${Budgets.maxListPageGrowth}), tasks over 50 ms (budget ${Budgets.maxListLongTasks}), at ${LIST_FULL_ROWS} rows ` +
      `DOM nodes (budget <= ${Budgets.maxListDomNodes}) and JS heap after collection (budget <= ${formatMB(Budgets.maxListHeapBytes)})`,
  );
  for (const list of chosenLists(LISTS, process.env.BENCH_LIST)) {
    const { samples, stopped } = await pageList(ctx, list);
    for (const target of TARGETS) {
      const sample = samples[target];
      if (!sample || sample.pageWorkMs.length < 2 * LIST_END_PAGES) {
        console.log(`  ${list.name} to ${target} rows: too few pages (${sample?.pageWorkMs.length ?? 0}) OVER BUDGET${stopped ? `; ${stopped}` : ''}`);
        ok = false;
        continue;
      }
      const v = listVerdict(sample, target);
      ok &&= v.ok;
      console.log(
        `  ${list.name} to ${target} rows: page work ${v.growth.toFixed(2)}x (first pages ${formatSpread(v.first)}, last ${formatSpread(v.last)} task time); ` +
          `${sample.longTasks} long tasks (longest ${formatMs(sample.longestTaskMs)}); ${sample.domNodes} DOM nodes; heap ${formatMB(sample.heapBytes)}; ` +
          `${sample.rows} rows ${verdict(v.ok)}${v.problems.length ? ` (${v.problems.join(', ')})` : ''}${stopped && sample.rows < target ? `; ${stopped}` : ''}`,
      );
      const ms = (/** @type {readonly number[]} */ w) => w.map((x) => Math.round(x)).join(' ');
      console.log(`    (page loads: ${sample.pageWorkMs.length}; work ms of the first: ${ms(sample.pageWorkMs.slice(0, LIST_END_PAGES))}; of the last: ${ms(sample.pageWorkMs.slice(-LIST_END_PAGES))})`);
    }
  }
  return ok;
}
