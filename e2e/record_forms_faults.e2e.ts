/*
 * Puts the record forms through slow, broken and missing server replies and checks that nothing is
 * lost, sent twice or closed by mistake. Most tests arm a fault with failPath, act while it is in
 * force, and then compare the screen with the requests the sample server logged. A rule with times
 * set to 1 is spent on one request, so a second try in the same test gets the normal reply. One
 * test has no fault and checks the spacing of a record line.
 */
import { expect, test } from '@playwright/test';
import { openAttendanceTestPage, rowValue, toast } from './support/attendance_steps';
import { addressSearch } from './support/map_steps';
import { openSafeNodeTestPage, seededNodeId } from './support/safe_node_steps';
import { failPath, resetServer, serverRequests, setLatestVersion } from './support/sample_server';
import { screens } from './support/signin_steps';
import { serviceSteps, todayStamp } from './support/service_steps';

test.beforeEach(async () => {
  await resetServer();
  // The browser build counts as version 1.0.0, so an equal latest version keeps the upgrade dialog
  // off the page.
  await setLatestVersion({ versionName: '1.0.0' });
});

test('a repair sent while its photo is still uploading waits for it, then goes with the photo', async ({ page }) => {
  const s = serviceSteps(page);
  await s.openServiceTab();
  await s.card('新增维修记录').click();
  await expect(s.top().getByText('粤R·A3568')).toBeVisible();
  await s.field('请输入维修项目').fill('更换雨刮片');
  await s.field('请输入维修地址').fill('英德市顺达汽修厂');
  await s.pickToday('进场日期');
  await s.pickToday('完工日期');
  await s.field('请输入维修费用').fill('80');

  // The delay holds the upload open for 2.5 seconds, the window in which the first submit has to
  // fall.
  await failPath({ path: 'upload', delayMs: 2500, times: 1 });
  await s.addPhoto(s.top().getByRole('button', { name: '添加照片' }));
  await expect(s.top().getByRole('progressbar', { name: '图片上传中' })).toBeVisible();
  await s.submit().click();
  await expect(s.toasts().filter({ hasText: '图片上传中，请稍后提交' })).toHaveCount(1);
  expect(await serverRequests('tms/createRepairRecord')).toHaveLength(0);

  await expect(s.top().getByRole('img', { name: '照片1' })).toBeVisible();
  // The progress bar must be gone before the second tap, or that tap would be stopped like the
  // first.
  await expect(s.top().getByRole('progressbar', { name: '图片上传中' })).toHaveCount(0);
  await s.submit().click();
  await expect(s.toasts().last()).toHaveText('提交成功');
  const sent = await serverRequests('tms/createRepairRecord');
  // Two taps, one record: the first was stopped on the form and was not queued for later.
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0].body);
  expect(body).toMatchObject({ repairItem: '更换雨刮片', repairFee: '80', inDate: todayStamp() });
  expect(body.imageList).toEqual([{ imageType: 4, imageUrl: expect.any(String) }]);
});

test('an HTML page in place of the reply keeps the road toll as typed', async ({ page }) => {
  const s = serviceSteps(page);
  await s.openServiceTab();
  await s.card('上传过路记录').click();
  await expect(s.top().getByText('王建国')).toBeVisible();
  await s.field('请输入金额').fill('35.5');
  await s.pickToday('支付日期');

  await failPath({ path: 'tms/createRoadTollRecord', body: '<html><body>网关维护中</body></html>', times: 1 });
  await s.submit().click();
  // The toast comes from the client layer, which tells every unreadable reply once; that change is made
  // on another branch: until it is merged here this assertion fails.
  await expect(s.toasts().filter({ hasText: '服务器返回的数据无法识别' })).toHaveCount(1);
  await expect(s.toasts().filter({ hasText: '提交成功' })).toHaveCount(0);
  await expect(s.heading('新增过路费用')).toBeVisible();
  await expect(s.field('请输入金额')).toHaveValue('35.5');

  await s.submit().click();
  await expect(s.toasts().last()).toHaveText('提交成功');
  const sent = await serverRequests('tms/createRoadTollRecord');
  // The log also counts the request that was answered with HTML, so the retry is the second entry.
  expect(sent).toHaveLength(2);
  expect(JSON.parse(sent[1].body)).toMatchObject({ roadFee: '35.5', payDate: todayStamp() });
});

test('a road-toll record keeps the two blanks between plate and driver', async ({ page }) => {
  const s = serviceSteps(page);
  await s.openServiceTab();
  await s.card('上传过路记录').click();
  await expect(s.top().getByText('王建国')).toBeVisible();
  await s.listIcon().click();
  const first = s.records('过路费用记录').first();
  await expect(first).toBeVisible();
  // The pattern accepts one blank or several and serves only to find the line. The count is
  // checked on innerText, which follows the rendering: if the layout collapsed the blanks, one
  // would be left and the comparison would fail.
  const line = first.getByText(/^粤R·A3568\s+王建国$/);
  expect(await line.innerText()).toBe('粤R·A3568  王建国');
});

test('the epidemic report closes only itself when the address search was opened while it was sent', async ({ page }) => {
  await openAttendanceTestPage(page);
  await screens(page).top.getByRole('button', { name: '打开上报疫情' }).click();
  await expect(rowValue(page, '疫情地址')).toContainText('山东省济南市历下区泉城路180号');

  await failPath({ path: 'tms/createBioReportEpidemicRecord', delayMs: 1500, times: 1 });
  await screens(page).top.getByRole('button', { name: '提交' }).click();
  // The report is still waiting for its reply, so the address search now lies on top of it. A
  // report that closed whichever page is topmost would take the search away instead of itself.
  await rowValue(page, '疫情地址').click();
  const map = addressSearch(page);
  await expect(map.aroundRows().first()).toBeVisible();
  await expect(toast(page, '提交成功')).toBeVisible();
  // The address search stays; leaving it shows the page below the closed report.
  await expect(page.getByTestId('map-search-address-page')).toBeVisible();
  await page.getByTestId('map-search-address-page').getByRole('button', { name: '返回' }).click();
  await expect(screens(page).top.getByRole('button', { name: '打开上报疫情' })).toBeVisible();
  expect(await serverRequests('tms/createBioReportEpidemicRecord')).toHaveLength(1);
});

test('a disinfection form whose configuration failed to load sends nothing', async ({ page }) => {
  const nodeId = await seededNodeId(30571, 10);
  // Set before the page opens, so that the first request for the configuration is the one that
  // fails.
  await failPath({ path: 'tms/getBioConfigByCriteria', status: 502, times: 1 });
  await openSafeNodeTestPage(page, nodeId);
  const s = serviceSteps(page);
  // An exact name is needed, since a plain string would also match longer button names containing
  // it.
  await page.getByRole('button', { name: '消毒', exact: true }).click();
  await expect(s.heading('上传消毒记录')).toBeVisible();
  // The address has loaded, so the refusal that follows comes from the configuration and not from
  // an empty address.
  await expect(s.row('消毒地址')).toContainText('山东省济南市历下区泉城路180号');
  await s.submit().click();
  await expect(s.toasts().last()).toHaveText('生物安全配置加载失败，请返回重试');
  expect(await serverRequests('tms/createBioWaybillNodeOperatingRecord')).toHaveLength(0);
});
