/*
 * Walks the waybill tab, a waybill's detail, its mileage dialog and its change pages, and on each
 * looks for controls that are too small to tap. The measuring runs inside the browser on the
 * topmost page and returns a label and size for each failing control, so an empty array means a
 * pass and a failure names the culprits. It measures once, without retry, so each stop first waits
 * for something that shows the new content has arrived.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { resetServer } from './support/sample_server';
import { openWaybillTab, waybillScreens } from './support/waybill_steps';

test.beforeEach(async () => {
  await resetServer();
});

/** Controls of the top page whose touch target is under 44 × 44 CSS px (a tap 21 px off their centre misses them). */
async function smallTargets(page: Page): Promise<string[]> {
  // Measured once the page has slid in: mid-slide a control's edge probes can fall off the screen.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  // The callback runs in the browser and can use nothing from the test's scope. Endless animations
  // were let through by the wait above, or one spinner would hold it up until the timeout.
  return page.evaluate(() => {
    // Several pages can be in the document at once; the last one not marked aria-hidden is taken
    // as the top.
    const top = [...document.querySelectorAll('.nav-route:not([aria-hidden])')].pop()!;
    const controls = [...top.querySelectorAll('button, [role="tab"], [role="radio"], input')];
    return controls.flatMap((el) => {
      const r = el.getBoundingClientRect();
      // A control without size is not on show, and one that measures 44 px both ways needs no
      // probing.
      if (r.width === 0 || r.height === 0 || (r.width >= 44 && r.height >= 44)) return [];
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // A 24 × 24 icon centred at x = 100 spans 88 to 112, yet is probed at 79 and 121. It passes
      // only if its touch area reaches past its box.
      const probes = [
        [cx - 21, cy],
        [cx + 21, cy],
        [cx, cy - 21],
        [cx, cy + 21],
      ];
      // elementFromPoint returns the topmost element, or null off the screen, so a neighbour
      // covering the edge also counts as a miss.
      const hit = probes.every(([x, y]) => {
        const at = document.elementFromPoint(x, y);
        return at !== null && el.contains(at);
      });
      return hit ? [] : [`${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()} ${Math.round(r.width)}×${Math.round(r.height)}`];
    });
  });
}

test('every control of the waybill tab, the detail, its dialog and its change pages is a 44 × 44 target', async ({ page }) => {
  await openWaybillTab(page);
  const s = waybillScreens(page);
  await expect(s.list('CARRIER').getByText('运单号：30610')).toBeVisible();
  // The tab's header: the message icon and the list tabs.
  expect(await smallTargets(page)).toEqual([]);

  await s.list('CARRIER').getByText('运单号：30610').click();
  await expect(s.title()).toHaveText('运单详情');
  expect(await smallTargets(page)).toEqual([]);
  await s.top().getByRole('tab', { name: '装货信息' }).click();
  await expect(s.top().getByText('要求提货时间')).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);

  await s.top().getByRole('tab', { name: '运单状态' }).click();
  await s.top().getByRole('button', { name: '确认里程' }).click();
  await expect(page.getByRole('dialog', { name: '确认里程' })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  // The dialog has to go before the buttons of the detail can be tapped again.
  await page.getByRole('button', { name: '关闭' }).click();

  await s.top().getByRole('button', { name: '变更卸货地' }).click();
  await s.dialog().getByRole('button', { name: '确定' }).click();
  await expect(s.title()).toHaveText('变更卸货地');
  await expect(s.top().getByTestId('change-site').first()).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await s.top().getByRole('button', { name: '变更' }).first().click();
  await expect(s.top().getByTestId('goods-block')).toHaveCount(1);
  expect(await smallTargets(page)).toEqual([]);
});
