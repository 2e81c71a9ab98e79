import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { resetServer } from './support/sample_server';
import { zeroSteps } from './support/zero_steps';

test.beforeEach(async () => {
  await resetServer();
});

/** Departs, skips washing and arrives at the loading point of LD202405200005: its loading page shows. */
async function openLoadingStep(page: Page) {
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405200005', '发车地发车');
  await z.fillPlace('发车点地址', '请输入发车点里程', '15210', '发车点里程照片');
  await z.button('出发').click();
  await z.button('跳过洗消').click();
  await z.dialog('跳过洗消').getByRole('button', { name: '确认' }).click();
  await expect(z.heading('到达装货地')).toBeVisible();
  await z.fillPlace('到达点地址', '请输入到达点里程', '15260', '到达点里程照片');
  await z.button('到达装货地').click();
  await expect(z.heading('提货地提货')).toBeVisible();
  return z;
}

test('the node strip draws each node with the glyph of its type', async ({ page }) => {
  const z = await openLoadingStep(page);
  const strip = z.top().getByRole('list', { name: '运单节点' });
  const names = await strip.getByRole('img').evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')));
  expect(names[0]).toBe('接单图标');
  expect(names).toEqual(expect.arrayContaining(['发车图标', '到达装货点图标', '提货图标', '卸货图标']));
  // Nodes of different types never share a glyph.
  const cells = await strip.getByRole('listitem').evaluateAll((items) =>
    items.map((item): [string, string] => [item.querySelector('[role="img"]')?.getAttribute('aria-label') ?? '', item.querySelector('svg')?.innerHTML ?? '']),
  );
  const glyphOf = new Map(cells);
  expect(new Set(glyphOf.values()).size).toBe(glyphOf.size);
});
