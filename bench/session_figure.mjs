// @ts-check
// A long session: the waybill detail opened and closed and the tabs switched, round after round,
// with the console silenced as on a phone without a debugger; the heap after forced collections.
import { memoryAfterGc, openDesk, serverControl, verdict } from './bench_context.mjs';
import { Budgets, formatMB, sessionVerdict } from './figures.mjs';

const ROUNDS = 200;
const EARLY_ROUND = 10;

/**
 * Prints the session figure; true when the heap stayed within budget.
 * @param {import('./bench_context.mjs').BenchContext} ctx
 */
export async function sessionFigure(ctx) {
  await serverControl(ctx.apiUrl, 'reset');
  const { context, page, cdp } = await openDesk(ctx, { silenceConsole: true });
  const home = page.locator('[data-route="home"]');
  const tab = (/** @type {string} */ name) => page.getByRole('tab', { name, exact: true });
  const alarm = page.locator('button[aria-label="异常处理"]');
  /** @type {{ round: number, heapBytes: number, domNodes: number, listeners: number }[]} */
  const taken = [];
  try {
    for (let round = 1; round <= ROUNDS; round++) {
      await home.locator('section[aria-label^="运单"]').first().locator('div').first().click();
      await alarm.waitFor({ state: 'visible' });
      await page.locator('.nav-route:not([aria-hidden])').last().getByRole('button', { name: '返回' }).first().click();
      await alarm.waitFor({ state: 'detached' });
      await tab('我的运单').click();
      await page.locator('[data-testid="waybill-list-CARRIER"] [aria-label="装货地"]').first().waitFor({ state: 'visible' });
      await tab('操作台').click();
      await home.locator('section[aria-label^="运单"]').first().waitFor({ state: 'visible' });
      if (round === EARLY_ROUND || round === ROUNDS) taken.push({ round, ...(await memoryAfterGc(cdp)) });
    }
  } catch (error) {
    throw new Error(`session round ${taken.length === 0 ? 'before 10' : 'after 10'}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  } finally {
    await context.close();
  }
  const [early, late] = taken;
  const v = sessionVerdict({ early, late });
  console.log(
    `session: ${ROUNDS} rounds of the waybill detail opened and closed and the tabs switched, console silenced: JS heap after forced collection ` +
      `${formatMB(early.heapBytes)} at round ${early.round}, ${formatMB(late.heapBytes)} at round ${late.round}; growth ${formatMB(v.growth)} ` +
      `(budget <= ${formatMB(Budgets.maxSessionHeapGrowthBytes)}) ${verdict(v.ok)}`,
  );
  console.log(`  DOM nodes ${early.domNodes} → ${late.domNodes}, listeners ${early.listeners} → ${late.listeners} (not judged)`);
  return v.ok;
}
