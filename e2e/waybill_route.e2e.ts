/*
 * Checks that the route map keeps its line and both markers inside the area left free between the
 * header and the site card, at text sizes 1 and 1.3. Each run sets the text size, goes from the
 * waybill list to an unloading site's route, waits for the drawing and then compares bounding
 * boxes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { useTextScale } from './support/layout_checks';
import { resetServer } from './support/sample_server';
import { openWaybillTab, waybillScreens } from './support/waybill_steps';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * boundingBox gives null for an element that is not visible, and the assertion only hides that
 * from the type checker. Call this for elements already shown.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

async function openRouteToUnloadSite(page: Page) {
  await openWaybillTab(page);
  const s = waybillScreens(page);
  // The sites lie some 1,400 km south of the phone: the route runs down the whole screen.
  await s.list('CARRIER').getByRole('button').filter({ has: page.getByRole('img', { name: '卸货地' }) }).first().click();
  const route = s.top().getByTestId('way-bill-map-route-page');
  // The boxes are read once, without retry, so the end marker and the line have to be drawn before
  // the route is handed back.
  await expect(route.locator('.leaflet-marker-icon[title="终点"]')).toBeVisible();
  await expect(route.locator('path.map-route-line')).toHaveCount(1);
  return route;
}

for (const scale of [1, 1.3]) {
  test(`at text size ${scale} the whole route and both markers show between the head and the site card`, async ({ page }) => {
    await useTextScale(page, scale);
    const route = await openRouteToUnloadSite(page);
    const screen = await box(route);
    const headBottom = (await box(route.getByRole('banner'))).y + (await box(route.getByRole('banner'))).height;
    const cardTop = (await box(route.getByTestId('route-site-info'))).y;
    // The line's own box is checked along with the markers, because a route may bulge past its two
    // ends.
    for (const shown of [route.locator('.leaflet-marker-icon[title="起点"]'), route.locator('.leaflet-marker-icon[title="终点"]'), route.locator('path.map-route-line')]) {
      const b = await box(shown);
      expect(b.y).toBeGreaterThanOrEqual(headBottom);
      expect(b.y + b.height).toBeLessThanOrEqual(cardTop);
      expect(b.x).toBeGreaterThanOrEqual(screen.x);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.x + screen.width);
    }
  });
}
