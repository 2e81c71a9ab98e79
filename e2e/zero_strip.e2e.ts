/*
 * Drives the zero-load trip pages in a browser and checks their node strip and the size of their
 * controls. Both strip tests and the size test start from openLoadingStep, which walks one waybill
 * from the desk to the loading page and hands back the step helper they continue with. The sample
 * server is reset before each test, because that walk changes the waybill and could not be
 * repeated on a used one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { useTextScale } from './support/layout_checks';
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
  // Waits for the arrival page before filling it, since the departure page has an address and
  // mileage form of the same shape.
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
  // The map keeps one entry per label, so two unloading cells count once. With four distinct
  // labels the set of drawings must also hold four; a drawing shared by two labels would leave
  // three.
  const glyphOf = new Map(cells);
  expect(new Set(glyphOf.values()).size).toBe(glyphOf.size);
});

test('the node strip of the loading step shows the node being done, in large text', async ({ page }) => {
  await useTextScale(page, 1.3);
  const z = await openLoadingStep(page);
  const strip = z.top().getByRole('list', { name: '运单节点' });
  const current = strip.locator('[aria-current="step"]');
  await expect(current.getByRole('img', { name: '提货图标' })).toBeVisible();
  // Without scrolling the node would stand beyond the strip's right edge.
  const unscrolledRight = await current.evaluate((cell: HTMLElement) => cell.offsetLeft + cell.offsetWidth - (cell.parentElement?.clientWidth ?? 0));
  // Guards against an empty pass: a cell at offset 400 and 80 wide in a 390 wide strip gives 90,
  // so it can be seen only after scrolling.
  expect(unscrolledRight).toBeGreaterThan(0);
  const box = (await strip.boundingBox())!;
  const cell = (await current.boundingBox())!;
  // Bounding boxes follow the scroll position, unlike the offsets above, so these two checks prove
  // that the strip really scrolled.
  expect(cell.x).toBeGreaterThanOrEqual(box.x);
  expect(cell.x + cell.width).toBeLessThanOrEqual(box.x + box.width);
});

/** Names of the visible controls inside `root` smaller than 44×44 CSS px. */
async function smallControls(root: Locator): Promise<string[]> {
  // Returns labels rather than a count, so a failed comparison with the empty list names the
  // offending controls. A height of 43.6 rounds to 44 and passes, 43.4 is reported, and controls
  // without a size are skipped as hidden.
  return root.locator('button, input, textarea, [role="button"], [role="radio"]').evaluateAll((controls) =>
    controls
      .filter((c) => {
        const r = c.getBoundingClientRect();
        // Layout rounds sizes to fractions of a pixel.
        return r.width > 0 && r.height > 0 && (Math.round(r.width) < 44 || Math.round(r.height) < 44);
      })
      .map((c) => c.getAttribute('aria-label') ?? c.textContent ?? '?'),
  );
}

test('every control of the loading step and the anomaly report is at least 44×44', async ({ page }) => {
  const z = await openLoadingStep(page);
  expect(await smallControls(z.top())).toEqual([]);
  // The answer can change which controls are shown, so the page is measured again.
  await z.answer('是否正常装货', '未装货');
  expect(await smallControls(z.top())).toEqual([]);
  await z.button('异常上报').click();
  await expect(z.heading('异常处理')).toBeVisible();
  expect(await smallControls(z.top())).toEqual([]);
});
