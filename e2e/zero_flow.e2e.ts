/*
 * Takes zero waybills through their first stages, from acceptance or departure past the washing
 * point to the loading point. The forms are filled as a driver would, and the request bodies the
 * server received are then compared as text, so key order and number format count. Progress is
 * kept on the server, which is why a test can leave for the desk and find the waybill at its new
 * stage.
 */
import { expect, test } from '@playwright/test';
import { resetServer } from './support/sample_server';
import { zeroSteps } from './support/zero_steps';
import { dragList, scrollToRow } from './support/list_steps';

// The place the address search checks first, as every step sends it.
const PLACE = '"detailAddress":"山东省济南市历下区泉城路商业步行街","latitude":36.651402,"longitude":117.120388';
const NODE = '"bioWaybillNodesId":"<node>"';
/**
 * photos(2) yields a list with one entry of imageType 2 holding one photo; further arguments add
 * further entries.
 */
const photos = (...types: number[]) => `"zeroWaybillImageDtoList":[${types.map((t) => `{"imageType":${t},"imageUrls":["<photo>"]}`).join(',')}]`;

test.beforeEach(async () => {
  await resetServer();
});

test('a new zero waybill: accepted, departed, washed at the washing point and arrived at the loading point', async ({ page }) => {
  test.setTimeout(60_000);
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405200003', '待接单');
  await expect(z.top().getByText('2024.05.20')).toBeVisible();
  await z.button('接单').click();

  await expect(z.heading('发车地发车')).toBeVisible();
  // Pressed with no address chosen: only the toast follows. The list of five bodies at the end
  // shows that this press sent nothing.
  await z.button('出发').click();
  await expect(z.toast('请选择发车点地址')).toBeVisible();
  // The trailing dot is deliberate: the mileage is sent as typed, so the first step body after
  // acceptance holds "15230.".
  await z.fillPlace('发车点地址', '请输入发车点里程', '15230.', '发车点里程照片');
  await z.button('出发').click();

  // Arriving at the washing point and finishing the washing ask for the same fields, so the button
  // on show tells the two stages apart.
  await expect(z.button('跳过洗消')).toBeVisible();
  await z.fillPlace('到达点地址', '请输入到达点里程', '15260', '到达点里程照片');
  await z.button('到达洗消点').click();

  await expect(z.button('完成洗消')).toBeVisible();
  await z.fillPlace('到达点地址', '请输入到达点里程', '15261', '到达点里程照片');
  await z.button('完成洗消').click();

  await expect(z.heading('到达装货地')).toBeVisible();
  await z.fillPlace('到达点地址', '请输入到达点里程', '15300', '到达点里程照片');
  await z.button('到达装货地').click();
  await expect(z.heading('提货地提货')).toBeVisible();

  // The washing body carries a sampling group even though no question was answered: both flags are
  // false and its two image addresses are null.
  expect(await z.stepBodies()).toEqual([
    `{${NODE},"waybillId":4110,"receiptStatus":true}`,
    `{"basicInfo":{${photos(1)}},${NODE},${PLACE},"mileage":"15230.","waybillId":4110}`,
    `{"basicInfo":{${photos(2)}},${NODE},${PLACE},"mileage":"15260","waybillId":4110}`,
    `{"basicInfo":{"detection":false,"disinfect":false,` +
      `"sampLingImagesGroupDtoList":[{"groupId":1,"sampLingImagesTypeDto":[{"imageType":7,"imageUrl":null},{"imageType":8,"imageUrl":null}]}],` +
      `${photos(2)}},${NODE},${PLACE},"mileage":"15261","washType":2,"waybillId":4110}`,
    `{"basicInfo":{${photos(3)}},${NODE},${PLACE},"mileage":"15300","waybillId":4110}`,
  ]);

  // The back chevron leaves only the desk, loaded anew with the waybill's new status.
  await z.top().getByRole('button', { name: '返回首页' }).click();
  const moved = page.getByRole('button', { name: /^运单号：LD202405200003 待装货/ });
  // The desk asked page 1 again; the waybill sits on a later page, which a pull-up brings.
  const list = z.top().getByTestId('paged-list');
  // Waits for the first cards, so that the search does not run over a list still empty.
  await expect(list.getByRole('region').first()).toBeVisible();
  // Searches what is loaded first and pulls up only if the card is not there, at most three times.
  // The loop itself never fails; the check after it decides.
  for (let i = 0; i < 3 && !(await scrollToRow(list, moved)); i += 1) await dragList(page, list, 'up');
  await expect(moved).toBeVisible();
});

test('departing, then skipping washing: only the three keys are sent and the loading point follows', async ({ page }) => {
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405200005', '发车地发车');
  await z.fillPlace('发车点地址', '请输入发车点里程', '15210', '发车点里程照片');
  await z.button('出发').click();
  await expect(z.button('跳过洗消')).toBeVisible();

  // The server keeps the trip: the app started anew opens the washing point from the desk.
  await z.openFromDesk('LD202405200005', '到达洗消点');
  await expect(z.button('跳过洗消')).toBeVisible();
  // Typed so that the final check means something: skipping leaves the mileage out of the body.
  await z.type('请输入到达点里程', '15250');
  await z.button('跳过洗消').click();
  await expect(z.dialog('跳过洗消')).toContainText('确定要跳过洗消环节吗？');
  await z.dialog('跳过洗消').getByRole('button', { name: '确认' }).click();
  await expect(z.heading('到达装货地')).toBeVisible();

  // A skip goes out as washType 1, whereas the completed washing in the test above sends 2.
  expect((await z.stepBodies()).at(-1)).toBe(`{${NODE},"washType":1,"waybillId":4111}`);
});
