import { expect, test } from '@playwright/test';
import { openAttendanceTestPage, rowValue, toast } from './support/attendance_steps';
import { desk, openDesk } from './support/desk_steps';
import { dragList, rowsReachedByScrolling } from './support/list_steps';
import { addressSearch } from './support/map_steps';
import { resetServer, serverRequests } from './support/sample_server';
import { screens } from './support/signin_steps';

const RED_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4IycHAALyARlzRAvLAAAAAElFTkSuQmCC', 'base64');
const DEMO_ADDRESS = '山东省济南市历下区泉城路180号';

test.beforeEach(async () => {
  await resetServer();
});

test('a driver in isolation clocks in with a selfie and sees the clock-in on the list', async ({ page }) => {
  await openAttendanceTestPage(page);
  await screens(page).top.getByRole('button', { name: '打开隔离打卡' }).click();
  const top = screens(page).top;
  await expect(top.getByRole('heading', { name: '隔离打卡' })).toBeVisible();
  await expect(rowValue(page, '车牌号')).toContainText('粤R·A3568');
  await expect(rowValue(page, '地址定位')).toContainText(DEMO_ADDRESS);

  await top.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请上传自拍照片')).toBeVisible();
  expect(await serverRequests('tms/createBioDriverIsolationPunchRecord')).toHaveLength(0);

  const chooser = page.waitForEvent('filechooser');
  await top.getByRole('button', { name: /^自拍/ }).click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: RED_PNG });
  await expect(top.getByRole('img', { name: '自拍照片' })).toBeVisible();
  await top.getByRole('textbox').fill('隔离第三天');

  await top.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  const list = screens(page).top;
  await expect(list.getByTestId('clock-in-record-list')).toBeVisible();
  await expect(list.getByTestId('clock-in-card').first()).toContainText(DEMO_ADDRESS);

  const [sent] = await serverRequests('tms/createBioDriverIsolationPunchRecord');
  const body = JSON.parse(sent.body) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['imagesUrls', 'latitude', 'longitude', 'notes', 'punchAddress', 'punchCity', 'punchCounty', 'punchProvince', 'truckId', 'truckNumber']);
  expect(body).toMatchObject({ notes: '隔离第三天', punchAddress: DEMO_ADDRESS, punchCity: '济南市', punchCounty: '历下区', punchProvince: '山东省', truckId: 3301, truckNumber: '粤R·A3568' });
  expect(body.imagesUrls).toEqual(expect.any(String));

  // More clock-ins than one page: only page 1 until the driver pulls up, the time of the load under the footer.
  const pagesAsked = async () => (await serverRequests('tms/listBioDriverIsolationPunchRecord')).map((r) => JSON.parse(r.body).pageNum);
  const scroller = list.getByTestId('paged-list');
  await expect(list.getByTestId('paged-list-footer')).toContainText(/更新于 \d\d:\d\d/);
  expect(await rowsReachedByScrolling(scroller, '[data-testid="clock-in-card"]')).toHaveLength(10);
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual([1]);
  await dragList(page, scroller, 'up');
  await expect(list.getByText('没有更多数据')).toBeVisible();
  expect(await rowsReachedByScrolling(scroller, '[data-testid="clock-in-card"]')).toHaveLength(13);
  expect(await pagesAsked()).toEqual([1, 2]);

  // The back arrow leaves to the desk.
  await list.getByRole('button', { name: '返回' }).click();
  await expect(screens(page).top.getByTestId('clock-in-record-list')).toHaveCount(0);
  await expect(screens(page).top.getByTestId('add-clock-in-record')).toHaveCount(0);
});

test('a driver reports an epidemic at a place picked on the map', async ({ page }) => {
  await openAttendanceTestPage(page);
  await screens(page).top.getByRole('button', { name: '打开上报疫情' }).click();
  await expect(rowValue(page, '疫情地址')).toContainText(DEMO_ADDRESS);

  await rowValue(page, '疫情地址').click();
  const map = addressSearch(page);
  await expect(map.aroundRows().nth(1)).toBeVisible();
  await map.aroundRows().nth(1).click();
  await expect(map.aroundRows().nth(1)).toHaveAttribute('aria-pressed', 'true');
  const title = (await map.aroundRows().nth(1).locator('div').first().locator('div').first().textContent()) ?? '';
  await map.confirm().click();

  await expect(rowValue(page, '疫情地址')).toContainText(`山东省济南市历下区${title}`);
  await screens(page).top.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(screens(page).top.getByRole('button', { name: '打开上报疫情' })).toBeVisible();

  const [sent] = await serverRequests('tms/createBioReportEpidemicRecord');
  const body = JSON.parse(sent.body) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['epidemicAddress', 'epidemicCity', 'epidemicCounty', 'epidemicProvince', 'latitude', 'longitude', 'notes']);
  expect(body).toMatchObject({ epidemicAddress: `山东省济南市历下区${title}`, epidemicCity: '济南市', epidemicCounty: '历下区', epidemicProvince: '山东省', notes: null });
});

test('a driver opens the messages, taps an unread one, and it shows as read next time', async ({ page }) => {
  await openAttendanceTestPage(page);
  const open = () => screens(page).top.getByRole('button', { name: '打开我的消息' }).click();
  await open();
  const cards = () => screens(page).top.getByTestId('message-card');
  await expect(cards()).toHaveCount(10);
  const unread = cards().filter({ has: page.getByRole('img', { name: '运单消息，未读' }) }).first();
  const header = await unread.textContent();
  await unread.click();
  await expect(screens(page).top.getByRole('button', { name: '打开我的消息' })).toBeVisible();
  await expect.poll(async () => (await serverRequests('comp/readMessage')).length).toBe(1);
  const [read] = await serverRequests('comp/readMessage');
  expect(read.body).toMatch(/^\[\d+\]$/);

  await open();
  await expect(cards()).toHaveCount(10);
  await expect(cards().filter({ hasText: header ?? '' }).getByRole('img')).toHaveAccessibleName('运单消息，已读');
});

test('from the desk\'s message card the driver opens the messages, reads one, and the card no longer shows it', async ({ page }) => {
  const text = '您有新的运单YD202405200012待接单，请及时处理。';
  await openDesk(page);
  const card = desk(page).messageCard().getByRole('button', { name: /^未读消息：/ });
  await expect(card).toHaveAccessibleName(new RegExp(text));
  await card.click();
  const messages = screens(page).top;
  await expect(messages.getByRole('heading', { name: '我的消息' })).toBeVisible();
  await messages.getByTestId('message-card').filter({ hasText: text }).click();
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect.poll(async () => (await serverRequests('comp/readMessage')).length).toBe(1);

  // The next start of the desk asks for the unread messages again.
  await page.reload();
  await expect(desk(page).cards().first()).toBeVisible();
  await expect(desk(page).messageCard().getByRole('button', { name: /^未读消息：/ })).not.toHaveAccessibleName(new RegExp(text));
});
