import { expect, test } from '@playwright/test';
import { desk, openDesk } from './support/desk_steps';
import { resetServer, setWaybillGoods } from './support/sample_server';

test.beforeEach(async () => {
  await resetServer();
});

test('a card with three goods shows its goods summary on two lines, the third goods on the second', async ({ page }) => {
  await setWaybillGoods(30610, [
    { id: 9131, goodsName: '育肥料', goodsUnit: 3, goodsWeight: 8 },
    { id: 9132, goodsName: '教槽料', goodsUnit: 3, goodsWeight: 4.5 },
    { id: 9133, goodsName: '保育料', goodsUnit: 3, goodsWeight: 6 },
  ]);
  await openDesk(page);
  const summary = desk(page).card('YD202405200031').getByText(/^育肥料/);
  await expect(summary).toBeVisible();
  const shown = await summary.evaluate((el) => {
    const text = el.firstChild as Text;
    // The top of the line each goods name starts on.
    const topOf = (name: string) => {
      const range = document.createRange();
      const at = (text.data ?? '').indexOf(name);
      range.setStart(text, at);
      range.setEnd(text, at + name.length);
      return Math.round(range.getBoundingClientRect().top);
    };
    return { lines: (el as HTMLElement).innerText.split('\n'), tops: ['育肥料', '教槽料', '保育料'].map(topOf) };
  });
  expect(shown.lines).toEqual(['育肥料 8吨,教槽料 4吨', '保育料 6吨']);
  expect(shown.tops[1]).toBe(shown.tops[0]);
  expect(shown.tops[2]).toBeGreaterThan(shown.tops[0]);
});
