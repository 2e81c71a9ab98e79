/*
 * Follows the driver through choosing an address on the map and through viewing a driving route.
 * Both start from a test page, which also displays the place handed back, so the outcome of a
 * choice is read there. The queries sent for places, addresses and routes are checked in the
 * sample server's log. Coordinates change order on the way: queries carry longitude first, the
 * displayed result latitude first.
 */
import { expect, test } from '@playwright/test';
import { addressSearch, openMapTestPage } from './support/map_steps';
import { resetServer, serverRequests } from './support/sample_server';
import { screens } from './support/signin_steps';

/**
 * Compared as one string, so the order of the types counts as well.
 */
const TYPES = '住宿服务|风景名胜|政府机构及社会团体|交通设施服务|道路附属设施|地名地址信息|公共设施|商务住宅|楼宇|商务写字楼';

test.beforeEach(async () => {
  await resetServer();
});

test('the driver picks a place around the position, then one found by keyword, and "确定" hands it back', async ({ page }) => {
  await openMapTestPage(page);
  await screens(page).top.getByRole('button', { name: '选择地址' }).click();
  const map = addressSearch(page);
  await expect(map.top.getByRole('heading', { name: '位置' })).toBeVisible();

  // The places around the driver, nearest first, the first one checked.
  await expect(map.aroundRows().first()).toContainText('泉城路商业步行街');
  await expect(map.aroundRows().first()).toHaveAttribute('aria-pressed', 'true');
  const around = (await serverRequests('v3/place/around'))[0];
  // Other query keys may be present, but the listed ones must match as strings, because query
  // values arrive as text.
  expect(around.query).toMatchObject({ location: '117.120095,36.651216', radius: '500', types: TYPES, offset: '20', page: '1', city: '济南市' });

  // A second row: the check moves there and the list stays.
  await map.aroundRows().nth(1).click();
  await expect(map.aroundRows().nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(map.aroundRows().first()).toHaveAttribute('aria-pressed', 'false');

  // A keyword: the panel lists what matches; picking it heads the list, checked.
  await map.searchBox().fill('洗消');
  await expect(map.keywordRows()).toHaveCount(1);
  await expect(map.keywordRows().first()).toContainText('章丘洗消中心');
  await map.keywordRows().first().click();
  // Picking a result must also close the panel, or it would still list the match beside the
  // changed rows.
  await expect(map.top.getByRole('list', { name: '搜索结果' })).toHaveCount(0);
  await expect(map.aroundRows().first()).toContainText('章丘洗消中心');
  await expect(map.aroundRows().first()).toHaveAttribute('aria-pressed', 'true');

  // The re-centre timer has long passed: the picked place is still the one handed back.
  await page.waitForTimeout(2200);
  await map.confirm().click();
  // The exact text shows address and name run together, followed by latitude and longitude.
  await expect(screens(page).top.getByTestId('picked-place')).toHaveText('山东省济南市章丘区章丘洗消中心 36.712344,117.526711');
  const regeo = await serverRequests('v3/geocode/regeo');
  // The driver's own position may have been looked up earlier, so the latest entry is the one that
  // counts. It holds the same point as the text above with the two numbers swapped: 117.526711
  // comes first.
  expect(regeo.at(-1)?.query.location).toBe('117.526711,36.712344');
});

test('backing out of the address search hands nothing back', async ({ page }) => {
  await openMapTestPage(page);
  await screens(page).top.getByRole('button', { name: '选择地址' }).click();
  const map = addressSearch(page);
  // Once the rows are there, the first is already checked, as the test above shows. Leaving now
  // proves that a checked row is not handed back without "确定".
  await expect(map.aroundRows().first()).toBeVisible();
  await map.top.getByRole('button', { name: '返回' }).click();
  await expect(screens(page).top.getByTestId('picked-place')).toHaveText('未选择');
});

test('the route page draws the driving route with start and end markers and the site card', async ({ page }) => {
  await openMapTestPage(page);
  await screens(page).top.getByRole('button', { name: '查看路线' }).click();
  const top = screens(page).top;
  await expect(top.getByText('章丘洗消中心').first()).toBeVisible();
  await expect(top.locator('.leaflet-marker-icon[title="起点"]')).toBeVisible();
  await expect(top.locator('.leaflet-marker-icon[title="终点"]')).toBeVisible();
  await expect(top.locator('path.map-route-line')).toHaveCount(1);
  await expect(top.getByTestId('route-site-info')).toContainText('13711112222');
  const [route] = await serverRequests('v3/direction/driving');
  // The origin is the position used for the place search, and the destination has the coordinates
  // of the 章丘洗消中心 picked in the first test.
  expect(route.query).toMatchObject({ origin: '117.120095,36.651216', destination: '117.526711,36.712344' });
  await top.getByRole('button', { name: '返回' }).click();
  await expect(screens(page).top.getByRole('button', { name: '查看路线' })).toBeVisible();
});
