import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { desk, openDesk } from './support/desk_steps';
import { useTextScale } from './support/layout_checks';
import { dragList, rowsReachedByScrolling } from './support/list_steps';
import { resetServer, serverRequests, useLongHistory } from './support/sample_server';
import { openWaybillTab, waybillScreens } from './support/waybill_steps';

// Waybills added to the seeded ones, so both lists run to several pages.
const EXTRA = 40;
const pagesAsked = async (path: string) => (await serverRequests(path)).map((r) => (JSON.parse(r.body) as { pageNum: number }).pageNum);

/** Pulls `list` up until its footer says there is no more; gives the number of pull-ups. */
async function pageToTheEnd(page: Page, list: Locator, path: string): Promise<number> {
  for (let pulls = 1; pulls <= 20; pulls += 1) {
    const asked = (await pagesAsked(path)).length;
    await dragList(page, list, 'up');
    await expect.poll(async () => (await pagesAsked(path)).length).toBe(asked + 1);
    const noMore = list.getByRole('status').filter({ hasText: /^没有更多数据$/ });
    if (await noMore.isVisible()) return pulls;
  }
  throw new Error('the list did not end');
}

/** How many rows are drawn at once: a screen of them and a few beyond, not the whole list. */
const rowsDrawn = (list: Locator) => list.locator('[data-index]').count();

/** Pages `list` to its end by pull-ups, then scrolls it from the top to the end and back. */
async function pageAndScroll(page: Page, list: Locator, path: string): Promise<void> {
  const total = 14 + EXTRA;
  const pulls = await pageToTheEnd(page, list, path);
  expect(pulls).toBe(Math.ceil(total / 10) - 1);
  expect(await rowsDrawn(list)).toBeLessThan(15);
  expect(await rowsReachedByScrolling(list, '[data-index]')).toHaveLength(total);
  expect(await rowsDrawn(list)).toBeLessThan(15);
}

for (const scale of [1, 1.3]) {
  test.describe(`long lists at text scale ${scale}`, () => {
    test.beforeEach(async ({ page }) => {
      await resetServer();
      await useLongHistory(EXTRA);
      if (scale !== 1) await useTextScale(page, scale);
    });

    test('the desk pages to its end and back to the top; every waybill is reached by scrolling', async ({ page }) => {
      await openDesk(page);
      await pageAndScroll(page, desk(page).list(), 'tms/homePageWaybillList');
      // Back at the top, the first waybill shows again.
      await expect(desk(page).cards().first()).toBeInViewport();
    });

    test('the waybill list pages to its end and back to the top; every waybill is reached by scrolling', async ({ page }) => {
      await openWaybillTab(page);
      const list = waybillScreens(page).list('CARRIER').getByTestId('paged-list');
      await expect(list.getByText('运单号：30622')).toBeVisible();
      await pageAndScroll(page, list, 'tms/listWaybillApp');
      await expect(list.getByText('运单号：30622')).toBeInViewport();
    });
  });
}
