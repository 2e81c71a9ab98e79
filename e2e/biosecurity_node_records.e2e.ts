/*
 * Drives the disinfection and sampling record forms through a browser and then reads back the
 * request body the sample server recorded. Two tests open the forms from a test page for a seeded
 * node; the third starts at the desk, so it also covers the reload of the waybill list. The
 * pattern is to submit too early and see the refusal, fill in what is missing, submit again and
 * compare what was sent. The on-screen checks must come first, because the recorded request exists
 * only after a submit has gone through.
 */
import { expect, test } from '@playwright/test';
import { desk, openDesk } from './support/desk_steps';
import { addressSearch } from './support/map_steps';
import { seededNodeId, openSafeNodeTestPage } from './support/safe_node_steps';
import { resetServer, serverRequests } from './support/sample_server';
import { serviceSteps } from './support/service_steps';
import { scrollToRow } from './support/list_steps';

// The tests take the first recorded request for a path, so one left over from an earlier test
// would be read in place of their own.
test.beforeEach(async () => {
  await resetServer();
});

test('a disinfection record with a picked place and the configured photos completes the node', async ({ page }) => {
  const nodeId = await seededNodeId(30571, 10);
  await openSafeNodeTestPage(page, nodeId);
  const s = serviceSteps(page);
  await page.getByRole('button', { name: '消毒', exact: true }).click();
  await expect(s.heading('上传消毒记录')).toBeVisible();
  await expect(s.top().getByText('粤R·A3568')).toBeVisible();
  // The located address shows at once; the configuration asks for cab, tyres and cargo box.
  await expect(s.row('消毒地址')).toContainText('山东省济南市历下区泉城路180号');
  // The pattern goes by accessible name, while the check below compares the visible text, which is
  // just the part's name. An array given to toHaveText also fixes the count and the order.
  const slots = s.top().getByRole('button', { name: /^上传.+照片$/ });
  await expect(slots).toHaveText(['驾驶室', '轮胎', '车厢']);
  // Submitting with all three slots empty must be refused. The last toast is read because earlier
  // ones may still be on screen.
  await s.submit().click();
  await expect(s.toasts().last()).toHaveText('请将图片补充完整');

  await s.row('消毒地址').click();
  const map = addressSearch(page);
  // Waits for the nearby places before typing, so the search starts from a map that has finished
  // its first listing.
  await expect(map.aroundRows().first()).toBeVisible();
  await map.searchBox().fill('洗消');
  await expect(map.keywordRows()).toHaveCount(1);
  await map.keywordRows().first().click();
  // Picking the keyword result must put that place at the head of the nearby rows, already
  // selected. Confirming before this holds could hand back the earlier place.
  await expect(map.aroundRows().first()).toHaveAttribute('aria-pressed', 'true');
  await expect(map.aroundRows().first()).toContainText('章丘洗消中心');
  await map.confirm().click();
  await expect(s.row('消毒地址')).toContainText('山东省济南市章丘区章丘洗消中心');

  for (const part of ['驾驶室', '轮胎', '车厢']) await s.addPhoto(s.top().getByRole('button', { name: `上传${part}照片` }));
  await expect(s.top().getByRole('img', { name: /照片$/ })).toHaveCount(3);
  await s.submit().click();
  // The two toasts are counted separately: one for the record, one for the node's status. Exactly
  // one of each rules out a double submit.
  await expect(s.toasts().filter({ hasText: '提交成功' })).toHaveCount(1);
  await expect(s.toasts().filter({ hasText: '状态更新成功！' })).toHaveCount(1);
  await expect(page.getByLabel('返回值')).toHaveText('request');

  const [sent] = await serverRequests('tms/createBioWaybillNodeOperatingRecord');
  const body = JSON.parse(sent.body);
  // toMatchObject ignores further fields. The city is 济南市 for both the located and the picked
  // place, so it is operateAddress that proves the picked place was sent.
  expect(body).toMatchObject({ bioWaybillNodesId: nodeId, recordType: 1, operateAddress: '山东省济南市章丘区章丘洗消中心', operateCity: '济南市', truckNumber: '粤R·A3568', driverId: 1052 });
  // One photo went into each of the three slots, in the order cab, tyres, cargo box, and the types
  // must come out in that same order.
  expect(body.createBioWaybillNodeOperateRecordImagesDtos.map((p: { imageType: number }) => p.imageType)).toEqual([1, 3, 5]);
  // Remarks that were not filled in are left out of the body altogether, not sent as an empty
  // text. toMatchObject above would not notice the difference.
  expect(body).not.toHaveProperty('notes');
});

test('a sampling record with three groups sends them numbered, with the verdict', async ({ page }) => {
  const nodeId = await seededNodeId(30601, 9);
  await openSafeNodeTestPage(page, nodeId);
  const s = serviceSteps(page);
  await page.getByRole('button', { name: '采样', exact: true }).click();
  await expect(s.heading('上传采样记录')).toBeVisible();
  // The optional group in the pattern matches both 上传采样照片 and 上传采样结果照片, so three groups of two
  // cells give the six expected below.
  const cells = s.top().getByRole('button', { name: /^上传采样(结果)?照片$/ });
  await expect(cells).toHaveCount(6);
  await s.top().getByRole('radio', { name: '否' }).click();

  // Fills five of the six cells, leaving the last group half done. The locator is looked up afresh
  // on each use, so nth(i) points at the intended cell only while filled cells keep a name the
  // pattern matches.
  for (let i = 0; i < 5; i++) await s.addPhoto(cells.nth(i));
  await s.submit().click();
  await expect(s.toasts().last()).toHaveText('请上传所有图片');
  // The sixth photo is the one thing that was missing; the remark filled in next is not needed for
  // the submit to pass but is checked in the body.
  await s.addPhoto(cells.nth(5));
  await s.top().getByPlaceholder('请输入备注信息').fill('三组样品');
  await s.submit().click();
  await expect(s.toasts().filter({ hasText: '提交成功' })).toHaveCount(1);

  const [sent] = await serverRequests('tms/createBioWaybillNodeOperatingRecord');
  const body = JSON.parse(sent.body);
  // qualified is false because 否 was chosen above. No place is picked in this test, yet the
  // province must still be sent.
  expect(body).toMatchObject({ bioWaybillNodesId: nodeId, recordType: 5, qualified: false, notes: '三组样品', operateProvince: '山东省' });
  // Sampling photos travel inside their groups, so the flat photo list that a disinfection record
  // uses must be absent.
  expect(body).not.toHaveProperty('createBioWaybillNodeOperateRecordImagesDtos');
  const groups = body.createBioWaybillNodeSampLingOperateRecordImagesDtos as { groupId: number; createBioWaybillNodeOperateRecordImagesDtos: { imageType: number }[] }[];
  expect(groups.map((g) => g.groupId)).toEqual([1, 2, 3]);
  // Six photos become three pairs: each group holds type 6 and then type 7, and groups are
  // numbered from 1.
  expect(groups.map((g) => g.createBioWaybillNodeOperateRecordImagesDtos.map((p) => p.imageType))).toEqual([[6, 7], [6, 7], [6, 7]]);
});

test("from the desk's node button a disinfection record is filed and the desk reloads its waybills", async ({ page }) => {
  await openDesk(page);
  const d = desk(page);
  const s = serviceSteps(page);
  // The card sits below the first screen of the windowed list.
  expect(await scrollToRow(d.list(), d.card('YD202405190031'))).toBe(true);
  await expect(d.nodeButton('YD202405190031')).toHaveText('消毒');
  // Counts the list requests made so far, scrolling included. With 2 recorded here, slice(2)
  // further down leaves just those made after the tap.
  const listed = (await serverRequests('tms/homePageWaybillList')).length;
  await d.nodeButton('YD202405190031').click();
  await expect(s.heading('上传消毒记录')).toBeVisible();

  await s.row('消毒地址').click();
  const map = addressSearch(page);
  await expect(map.aroundRows().first()).toBeVisible();
  // Takes the second nearby row, so the test makes a choice of its own and does not depend on
  // which row starts out selected.
  await map.aroundRows().nth(1).click();
  await expect(map.aroundRows().nth(1)).toHaveAttribute('aria-pressed', 'true');
  await map.confirm().click();
  await expect(s.row('消毒地址')).not.toContainText('请输入消毒地址');
  for (const part of ['驾驶室', '轮胎', '车厢']) await s.addPhoto(s.top().getByRole('button', { name: `上传${part}照片` }));
  await s.submit().click();

  await expect(s.toasts().filter({ hasText: '提交成功' })).toHaveCount(1);
  await expect(s.heading('上传消毒记录')).toHaveCount(0);
  // The desk asks for page 1 again.
  const laterPages = async () => (await serverRequests('tms/homePageWaybillList')).slice(listed).map((r) => JSON.parse(r.body).pageNum as number);
  // The reload may come after the form has closed, hence the poll. It looks for page 1 among the
  // later requests and tolerates further pages.
  await expect.poll(laterPages).toContain(1);
  // The list is windowed, so after the reload the card may not be drawn until it is scrolled to
  // again.
  expect(await scrollToRow(d.list(), d.card('YD202405190031'))).toBe(true);
  await expect(d.nodeButton('YD202405190031')).not.toHaveText('消毒');
});
