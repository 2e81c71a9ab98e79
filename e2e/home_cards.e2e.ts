/*
 * Checks how the desk's waybill cards are laid out: where the goods summary breaks into lines, and
 * whether the controls are large enough to tap and have a name. Positions are measured in the
 * browser on the drawn page. Since the list draws just the rows near the screen, a card has to be
 * scrolled to before it can be measured.
 */
import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
import { confirmPage, desk, openDesk } from './support/desk_steps';
import { touchTargetSize } from './support/layout_checks';
import { scrollToRow } from './support/list_steps';
import { resetServer, setWaybillGoods } from './support/sample_server';

test.beforeEach(async () => {
  await resetServer();
});

test('a card with three goods shows its goods summary on two lines, the third goods on the second', async ({ page }) => {
  // The goods are set before the desk opens, so its first list reply already carries them.
  await setWaybillGoods(30610, [
    { id: 9131, goodsName: '育肥料', goodsUnit: 3, goodsWeight: 8 },
    { id: 9132, goodsName: '教槽料', goodsUnit: 3, goodsWeight: 4.5 },
    { id: 9133, goodsName: '保育料', goodsUnit: 3, goodsWeight: 6 },
  ]);
  await openDesk(page);
  const summary = desk(page).card('YD202405200031').getByText(/^育肥料/);
  await expect(summary).toBeVisible();
  // Runs inside the page. The summary must be a single text node, because the names are searched
  // for and measured in the element's first child.
  const shown = await summary.evaluate((el) => {
    const text = el.firstChild as Text;
    // The top of the line each goods name starts on.
    const topOf = (name: string) => {
      // A range around the name gives its drawn box. A name that is not found yields -1, which
      // setStart rejects, so the test fails loudly. Rounding the top hides sub-pixel differences.
      const range = document.createRange();
      const at = (text.data ?? '').indexOf(name);
      range.setStart(text, at);
      range.setEnd(text, at + name.length);
      return Math.round(range.getBoundingClientRect().top);
    };
    return { lines: (el as HTMLElement).innerText.split('\n'), tops: ['育肥料', '教槽料', '保育料'].map(topOf) };
  });
  // Two goods fill the first line and the third starts the second. The seeded 4.5 is expected as
  // 4吨.
  expect(shown.lines).toEqual(['育肥料 8吨,教槽料 4吨', '保育料 6吨']);
  expect(shown.tops[1]).toBe(shown.tops[0]);
  expect(shown.tops[2]).toBeGreaterThan(shown.tops[0]);
});

/** The controls among `controls` whose touch target is under 44 × 44 CSS px, or that have no name. */
async function smallOrNameless(controls: Locator): Promise<string[]> {
  const bad: string[] = [];
  for (const control of await controls.all()) {
    // Hidden controls cannot be tapped and are passed over.
    if (!(await control.isVisible())) continue;
    // Only a missing aria-label falls back to the text. An empty one stays empty and is reported
    // as nameless.
    const name = (await control.getAttribute('aria-label')) ?? (await control.innerText()).trim();
    const { width, height } = await touchTargetSize(control);
    // Either side being short is enough: a 取消 button of 40 by 44 is listed as "取消 40×44".
    if (width < 44 || height < 44 || name === '') bad.push(`${name || '(no name)'} ${width}×${height}`);
  }
  return bad;
}

test('every control of the desk and of the confirmation has a 44 × 44 target and a name', async ({ page }) => {
  await openDesk(page);
  const home = page.locator('[data-route="home"]');
  // locator.all() does not wait, so the message card's button must be there before the controls
  // are collected.
  await expect(desk(page).messageCard().getByRole('button')).toBeVisible();
  const bad = await smallOrNameless(home.locator('header button, [data-testid="home-message-card"] button'));
  // Only the cards near the screen are drawn: every row of the first page is scrolled to and checked.
  const list = desk(page).list();
  // Row indexes run upward from 0, and the loop ends at the first one scrollToRow cannot reach.
  // Rows are checked as they come up, since earlier ones may no longer be drawn.
  for (let i = 0; await scrollToRow(list, list.locator(`[data-index="${i}"]`)); i += 1) {
    bad.push(...(await smallOrNameless(list.locator(`[data-index="${i}"]`).locator('section[aria-label^="运单"] button, [role="button"][tabindex]'))));
  }
  expect(bad).toEqual([]);

  // The loop above leaves the list at its end, so the card has to be brought back before its
  // button is tapped.
  expect(await scrollToRow(list, desk(page).card('YD202405200031'))).toBe(true);
  await desk(page).nodeButton('YD202405200031').click();
  const c = confirmPage(page);
  await expect(c.title()).toHaveText('确认提货信息');
  expect(await smallOrNameless(c.top.locator('button, input'))).toEqual([]);
});
