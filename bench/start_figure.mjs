// @ts-check
// The start-up figures: sign-in and desk start against the blank React page, the initial download, the split.
import os from 'node:os';
import {
  alternatingRuns,
  CPU_SLOWDOWN,
  loadedWhenSignedIn,
  SHOW_TIMEOUT_MS,
  showsAfter,
  startRun,
  storeLoginToken,
  WORK_LOADS_PER_RUN,
} from './browser_runs.mjs';
import {
  Budgets,
  deskSplitProblems,
  extraChunks,
  formatKB,
  formatMs,
  formatRatios,
  formatSpread,
  shippedFiles,
  splitProblems,
  startupVerdict,
  totals,
} from './figures.mjs';
import { DEMO_TOKEN, DESK_CARD_SELECTOR, verdict } from './bench_context.mjs';

/** The sign-in form counts as shown when its phone field is. */
const SIGN_IN_FORM_SELECTOR = 'input[placeholder="请输入手机号码"]';
// Stand-in while the sign-in screen has no phone field yet.
const SIGN_IN_ROUTE_SELECTOR = '[data-route="login"]';
/**
 * Showing this element ends a timed load of the blank page, the base that both start ratios are
 * taken over.
 */
const BLANK_READY_SELECTOR = '#blank-ready';
/**
 * Serves only to collect the files of a signed-in load; the timed desk runs wait for
 * DESK_CARD_SELECTOR instead.
 */
const HOME_ROUTE_SELECTOR = '[data-route="home"]';
/** The welcome screen's fixed wait before the sign-in screen; taken off the app's time. */
const WELCOME_WAIT_MS = 500;

/**
 * The selector that marks the sign-in form as shown in this build.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function signInSelector(browser, url) {
  const hasForm = await showsAfter(browser, url, SIGN_IN_ROUTE_SELECTOR, SIGN_IN_FORM_SELECTOR, 10_000);
  // A build without the phone field does not fail the figure: the sign-in route's own element is
  // timed, and the note below puts that in the output.
  if (hasForm) return SIGN_IN_FORM_SELECTOR;
  console.log(`note: no ${SIGN_IN_FORM_SELECTOR} on the sign-in screen; timing ${SIGN_IN_ROUTE_SELECTOR} instead`);
  return SIGN_IN_ROUTE_SELECTOR;
}

/**
 * Prints the start-up figures; true when all are within budget.
 * @param {import('./bench_context.mjs').BenchContext} ctx
 */
export async function startFigure({ browser, appUrl, blankUrl, appDist, blankDist, manifest, runs: RUNS }) {
  // The probe and one run of each page warm the browser up; their figures are not kept.
  const formSelector = await signInSelector(browser, appUrl);
  // The probe has to come first, since its answer is the selector that this warm-up and the timed
  // runs wait for.
  await startRun(browser, appUrl, formSelector);
  await startRun(browser, blankUrl, BLANK_READY_SELECTOR);

  // first and second follow the order of the two page arguments; swapping the pages would turn the
  // ratio upside down. Alternating them lets a slow spell of the machine fall on both pages.
  const { first: appRuns, second: blankRuns, loadBefore, loadAfter } = await alternatingRuns(
    browser,
    { url: appUrl, selector: formSelector },
    { url: blankUrl, selector: BLANK_READY_SELECTOR },
    RUNS,
  );
  // The union over all runs: a file requested in every run counts once, and one requested in a
  // single run still counts.
  const appInitialUrls = new Set(appRuns.flatMap((r) => r.urls));
  const blankInitialUrls = new Set(blankRuns.flatMap((r) => r.urls));
  const homeUrls = await loadedWhenSignedIn(browser, appUrl, HOME_ROUTE_SELECTOR, DEMO_TOKEN);

  // A start with a stored login, to the desk's first waybill card: its waybills come from the sample server.
  const signedIn = { init: (/** @type {import('playwright-core').BrowserContext} */ c) => c.addInitScript(storeLoginToken, DEMO_TOKEN) };
  // The earlier warm-up had no stored token and stopped at the sign-in form, so the desk path gets
  // a discarded run of its own. The init script stores the token before the page's own scripts
  // run, so the app can find it from the start.
  await startRun(browser, appUrl, DESK_CARD_SELECTOR, signedIn);
  // The desk is set against blank runs made in turn with it, not the earlier ones, so both sides
  // of its ratio saw similar machine load.
  const { first: deskRuns, second: deskBlankRuns, loadAfter: deskLoadAfter } = await alternatingRuns(
    browser,
    { url: appUrl, selector: DESK_CARD_SELECTOR, options: signedIn },
    { url: blankUrl, selector: BLANK_READY_SELECTOR },
    RUNS,
  );

  // Without fixedWaitMs the welcome screen's 500 ms would count as slowness of the app.
  const start = startupVerdict(appRuns, blankRuns, { fixedWaitMs: WELCOME_WAIT_MS });
  // The desk has a budget of its own. The limit passed here and the one printed with the desk's
  // ratio must stay the same.
  const desk = startupVerdict(deskRuns, deskBlankRuns, { fixedWaitMs: WELCOME_WAIT_MS, maxRatio: Budgets.maxDeskRatio });
  // The build folder, origin and URL set in one call must all belong to the same page.
  const appInitial = shippedFiles(appDist, new URL(appUrl).origin, [...appInitialUrls]);
  const blankInitial = shippedFiles(blankDist, new URL(blankUrl).origin, [...blankInitialUrls]);
  const appDownload = totals(appInitial, ['html', 'js', 'css']);
  const blankDownload = totals(blankInitial, ['html', 'js', 'css']);
  const appJsCss = totals(appInitial, ['js', 'css']);
  // The limit is on gzip size and inclusive: a total of exactly maxInitialJsCssGzip passes. HTML
  // is counted in the download totals above but not here.
  const jsCssOk = appJsCss.gzip <= Budgets.maxInitialJsCssGzip;
  // What the signed-in load needs beyond the sign-in download: if sign-in fetched a.js and b.js,
  // and home fetched those and c.js, c.js is left.
  const homeExtra = extraChunks(shippedFiles(appDist, new URL(appUrl).origin, homeUrls), appInitial);
  const homeJs = totals(homeExtra, ['js']);
  // Both checks run and their messages are joined, so one problem does not hide another; an empty
  // list is a pass.
  const problems = [...splitProblems(manifest, appInitial, homeExtra), ...deskSplitProblems(manifest, appInitial, homeExtra)];

  /** @param {number[]} load */
  const loadText = (load) => load.map((l) => l.toFixed(2)).join(' ');
  console.log(
    `start-up: main-thread work to the sign-in form over the blank page's, median of ${start.runs} alternating runs: ` +
      `ratio ${start.work.ratio.toFixed(2)} (budget <= ${Budgets.maxStartRatio}) ${verdict(start.ok)}; ` +
      `work ${formatMs(start.work.app.median)} vs ${formatMs(start.work.blank.median)} (CPU time at full speed, each run ${WORK_LOADS_PER_RUN} traced loads)`,
  );
  // Wall clock also grows while other processes hold the core, which CPU time does not. It is
  // taken on a slowed CPU and the work at full speed, so the milliseconds of the two lines cannot
  // be compared.
  console.log(
    `  wall clock at ${CPU_SLOWDOWN}x CPU: sign-in form ${formatMs(start.wall.app.median)} (${WELCOME_WAIT_MS} ms welcome wait taken off) ` +
      `vs blank page ${formatMs(start.wall.blank.median)}; ratio ${start.wall.ratio.toFixed(2)} (not judged)`,
  );
  console.log(
    `  spread min/median/max: work app ${formatSpread(start.work.app)}, blank ${formatSpread(start.work.blank)}, ratio ${formatRatios(start.work.runRatios)}; ` +
      `wall app ${formatSpread(start.wall.app)}, blank ${formatSpread(start.wall.blank)}, ratio ${formatRatios(start.wall.runRatios)}`,
  );
  console.log(
    `desk start (stored login): main-thread work to the desk's first waybill card over the blank page's, median of ${desk.runs} alternating runs: ` +
      `ratio ${desk.work.ratio.toFixed(2)} (budget <= ${Budgets.maxDeskRatio}) ${verdict(desk.ok)}; ` +
      `work ${formatMs(desk.work.app.median)} vs ${formatMs(desk.work.blank.median)}`,
  );
  console.log(
    `  wall clock at ${CPU_SLOWDOWN}x CPU: desk card ${formatMs(desk.wall.app.median)} (welcome wait taken off) vs blank page ${formatMs(desk.wall.blank.median)}; ` +
      `ratio ${desk.wall.ratio.toFixed(2)} (not judged)`,
  );
  console.log(
    `  spread min/median/max: work desk ${formatSpread(desk.work.app)}, blank ${formatSpread(desk.work.blank)}, ratio ${formatRatios(desk.work.runRatios)}`,
  );
  // Covers the four kept series; repeats in the probe and the warm-up runs are not counted.
  const repeats = [...appRuns, ...blankRuns, ...deskRuns, ...deskBlankRuns].reduce((sum, r) => sum + r.repeats, 0);
  // Load averages mean something only beside the CPU count: 4.00 fills 4 CPUs but is half of what
  // 8 can take.
  console.log(
    `  load average (1/5/15 min): ${loadText(loadBefore)} before the runs, ${loadText(loadAfter)} after the sign-in runs, ${loadText(deskLoadAfter)} after the desk runs; ${os.availableParallelism()} CPUs; ` +
      `loads made again after not showing within ${SHOW_TIMEOUT_MS / 1000} s: ${repeats}`,
  );
  console.log(
    `initial download: app ${appDownload.count} files (HTML+JS+CSS) ${formatKB(appDownload.raw)} raw / ${formatKB(appDownload.gzip)} gzip ` +
      `vs blank ${blankDownload.count} files ${formatKB(blankDownload.raw)} raw / ${formatKB(blankDownload.gzip)} gzip`,
  );
  console.log(
    `initial JS+CSS: ${formatKB(appJsCss.gzip)} gzip (budget <= ${formatKB(Budgets.maxInitialJsCssGzip)}) ${verdict(jsCssOk)}`,
  );
  // The size of these chunks has no budget; they can fail the figure only through the split
  // checks.
  console.log(`home first open: ${homeJs.count} extra JS chunks, ${formatKB(homeJs.gzip)} gzip`);
  console.log(
    `split screens: ${problems.length === 0 ? "home and desk in chunks of their own, the desk's code outside the sign-in download ok" : `${problems.join('; ')} OVER BUDGET`}`,
  );
  // Values stand in run order, so a drift over the series can be seen that min/median/max would
  // hide.
  console.log(
    `  (runs, work ms: app ${appRuns.map((r) => Math.round(r.workMs)).join(' ')}; blank ${blankRuns.map((r) => Math.round(r.workMs)).join(' ')}; ` +
      `wall ms: app ${appRuns.map((r) => Math.round(r.wallMs)).join(' ')}; blank ${blankRuns.map((r) => Math.round(r.wallMs)).join(' ')}; ` +
      `desk work ms: ${deskRuns.map((r) => Math.round(r.workMs)).join(' ')}; blank ${deskBlankRuns.map((r) => Math.round(r.workMs)).join(' ')}; ` +
      `cache off, 390x844 @2x; initial: ${appInitial.map((f) => `${f.file} ${formatKB(f.gzip)}`).join(', ')}; ` +
      `home: ${homeExtra.map((f) => `${f.file} ${formatKB(f.gzip)}`).join(', ') || 'none'})`,
  );
  // Judged last, after every line is printed, so a failed budget still leaves the full set of
  // figures to read. Wall clock and the raw download sizes have no say.
  return start.ok && desk.ok && jsCssOk && problems.length === 0;
}
