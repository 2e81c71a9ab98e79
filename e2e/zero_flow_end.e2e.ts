/*
 * Follows zero waybills through the later stages: washing with samples, loading, unloading and the
 * end point, along with the ways a new waybill can be started. Each test opens a sample waybill
 * already at the stage it needs, so none depends on another. Required photos are first left out to
 * see the refusal, then added, and the bodies the server logged show what was sent. Where a new
 * waybill is asked for, the tests also check whether the desk or the new departure form comes
 * next.
 */
import { expect, test } from '@playwright/test';
import { resetServer, serverRequests } from './support/sample_server';
import { zeroSteps } from './support/zero_steps';

test.beforeEach(async () => {
  await resetServer();
});

test('from the washing point to the end point: sampling, a second washing, pigs with their ticket, dead goods and the washing fee', async ({ page }) => {
  test.setTimeout(90_000);
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405190011', '到达洗消点');
  await z.fillPlace('到达点地址', '请输入到达点里程', '15100', '到达点里程照片');
  await z.answer('采样检测', '有');
  // Sampling was answered with yes but has no photos yet, so this press is refused. Place and
  // mileage stay filled in and are not entered again.
  await z.button('完成洗消').click();
  await expect(z.toast('请将采样图片上传完整')).toBeVisible();
  await z.upload('采样照片1');
  await z.upload('采样结果照片1');
  // The photo must be on show before the answer is tapped again, or the next check could not tell
  // a kept photo from one not yet there.
  await expect(z.top().getByRole('img', { name: '采样结果照片1' })).toBeVisible();
  // The answer already chosen keeps the photos.
  await z.answer('采样检测', '有');
  await expect(z.top().getByRole('img', { name: '采样照片1' })).toBeVisible();
  // Answering that more washing follows changes the button to the one pressed next, which leads to
  // another washing point instead of the loading point.
  await z.answer('后续洗消', '有');
  await z.button('添加当前洗消').click();

  // A second washing: its arrival, then the washing itself.
  await expect(z.button('跳过洗消')).toBeVisible();
  await z.fillPlace('到达点地址', '请输入到达点里程', '15120', '到达点里程照片');
  await z.button('到达洗消点').click();
  await expect(z.button('完成洗消')).toBeVisible();
  await z.fillPlace('到达点地址', '请输入到达点里程', '15121', '到达点里程照片');
  await z.button('完成洗消').click();

  await expect(z.heading('到达装货地')).toBeVisible();
  await z.fillPlace('到达点地址', '请输入到达点里程', '15150', '到达点里程照片');
  await z.button('到达装货地').click();

  // Sows: prefilled from the waybill, the quarantine ticket is needed.
  await expect(z.heading('提货地提货')).toBeVisible();
  // Goods type and quantity are not entered here, yet the loading body below carries goodsType 3
  // and quantity "12", taken from the waybill.
  await expect(z.top().getByText('母猪')).toBeVisible();
  await z.fillPlace('装货地址', '请输入装货地里程', '15160', '装货地里程照片');
  await z.button('装货完成').click();
  await expect(z.toast('请上传检疫票照片')).toBeVisible();
  await z.addPhoto('检疫票');
  await z.button('装货完成').click();

  await expect(z.heading('卸货地卸货')).toBeVisible();
  await z.type('请输入卸货数量', '59');
  await z.fillPlace('卸货地址', '请输入卸货点里程', '15300', '卸货点里程照片');
  await z.button('完成卸货').click();
  await expect(z.toast('请上传客户签收照片')).toBeVisible();
  await z.addPhoto('上传客户签收照片');
  // Reporting dead goods asks for a number, a reason and a photo; all three are found again in the
  // unloading body.
  await z.answer('货物死亡', '有');
  await z.type('请输入死亡数量', '1');
  await z.type('请输入死亡原因', '途中死亡');
  await z.addPhoto('死亡货物照片');
  await z.button('完成卸货').click();

  await expect(z.heading('行驶至约定结束点')).toBeVisible();
  await z.fillPlace('结束地点', '请输入结束点里程', '15350', '结束点里程照片');
  // The fee goes out as typed, dot included: the last body holds "80.".
  await z.type('请输入洗车费用', '80.');
  await z.button('结束运单').click();
  await expect(z.deskShown()).toBeVisible();

  const bodies = await z.stepBodies();
  // Seven accepted steps: first washing, arrival at the second, its completion, arrival at the
  // loading point, loading, unloading and the end. The refused presses add none.
  expect(bodies).toHaveLength(7);
  expect(bodies[0]).toContain(
    '"basicInfo":{"detection":true,"disinfect":true,"sampLingImagesGroupDtoList":[{"groupId":1,"sampLingImagesTypeDto":[{"imageType":7,"imageUrl":"<photo>"},{"imageType":8,"imageUrl":"<photo>"}]}]',
  );
  // Another washing to follow gives washType 3, where a skip sends 1.
  expect(bodies[0]).toContain('"washType":3,"waybillId":4112}');
  // The pattern is anchored at both ends, and each .* stands for parts checked elsewhere, such as
  // the address. The order of the keys it names still counts.
  expect(bodies[4]).toMatch(/^\{"basicInfo":\{"addWaybill":true,"zeroWaybillImageDtoList":\[\{"imageType":3,.*\{"imageType":9,.*\],"notLoadProduct":false\},.*"goodsType":3,.*"quantity":"12","waybillId":4112\}$/);
  // The three photos arrive as groups 4, 5 and 10 in that order, and the unloaded quantity is 59
  // although 12 were loaded.
  expect(bodies[5]).toMatch(
    /^\{"basicInfo":\{"addWaybill":false,"dead":true,"deathNumber":"1","deathReason":"途中死亡","endSite":false,"invalidism":false,"zeroWaybillImageDtoList":\[\{"imageType":4,.*\{"imageType":5,.*\{"imageType":10,.*"mileage":"15300","quantity":"59","waybillId":4112\}$/,
  );
  expect(bodies[6]).toMatch(/^\{"basicInfo":\{"addWaybill":false,"zeroWaybillImageDtoList":\[\{"imageType":6,.*"mileage":"15350","waybillId":4112,"zeroWaybillWashFee":"80\."\}$/);
});

test('nothing loaded with a new waybill: asked first, only the answers sent, and the new waybill waits on the desk', async ({ page }) => {
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405180007', '到达装货地');
  await z.fillPlace('到达点地址', '请输入到达点里程', '15040', '到达点里程照片');
  await z.button('到达装货地').click();

  await expect(z.heading('提货地提货')).toBeVisible();
  await z.answer('是否正常装货', '未装货');
  // With nothing loaded, this button takes the place of the one that completes the loading.
  await z.button('行驶至结束点').click();
  await expect(z.dialog('新增运单')).toContainText('是否确定新增运单？');
  await z.dialog('新增运单').getByRole('button', { name: '确定' }).click();

  // The waybill has nothing left to do: the desk shows the new one, ready to depart.
  await expect(z.deskShown()).toBeVisible();
  // Compared in full: no address, mileage, photo or quantity goes out when nothing was loaded.
  expect((await z.stepBodies()).at(-1)).toBe('{"basicInfo":{"addWaybill":true,"notLoadProduct":true},"bioWaybillNodesId":"<node>","waybillId":4102}');
  // The new waybill's number is not fixed here, so any digits pass; its status and customer
  // identify it.
  await expect(page.getByRole('button', { name: /^运单号：LD\d+ 待出发 .*清远市恒丰牧业/ })).toBeVisible();
});

test('unloading at the end site with a new waybill asks for the next node with type 2 and opens the new waybill', async ({ page }) => {
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405190008', '卸货地卸货');
  await z.type('请输入卸货数量', '12.');
  await z.fillPlace('卸货地址', '请输入卸货点里程', '16000', '卸货点里程照片');
  await z.addPhoto('上传客户签收照片');
  // Declaring the unloading point to be the end sends endSite true and leaves out the separate
  // drive to the end point.
  await z.answer('卸货点即结束点', '是');
  await z.answer('新增运单', '是');
  await z.button('完成卸货').click();
  await z.dialog('新增运单').getByRole('button', { name: '确定' }).click();

  await expect(z.heading('发车地发车')).toBeVisible();
  // The log holds each body as raw text. The last but one request is the one that asks, with the
  // old waybill's id, for what follows; the request after it is left unchecked.
  const details = (await serverRequests('tms/zeroWaybillDetail')).map((r) => r.body);
  expect(details.at(-2)).toBe('{"type":2,"zeroWaybillId":4113}');
  // The departure form alone could belong to the old waybill, so its number must be gone from the
  // page.
  await expect(z.top().getByText('运单号：LD202405190008')).toHaveCount(0);
  expect((await z.stepBodies()).at(-1)).toMatch(/^\{"basicInfo":\{"addWaybill":true,"dead":false,"endSite":true,"invalidism":false,.*"quantity":"12\.","waybillId":4113\}$/);
});

test('a new waybill from the end point opens its departure', async ({ page }) => {
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405180015', '行驶至约定结束点');
  await z.fillPlace('结束地点', '请输入结束点里程', '17000', '结束点里程照片');
  await z.answer('新增运单', '是');
  await z.button('结束运单').click();
  await z.dialog('新增运单').getByRole('button', { name: '确定' }).click();
  await expect(z.heading('发车地发车')).toBeVisible();
  const details = (await serverRequests('tms/zeroWaybillDetail')).map((r) => r.body);
  expect(details.at(-2)).toBe('{"type":2,"zeroWaybillId":4114}');
  // No fee was entered, so the key is left out altogether and not sent empty.
  expect((await z.stepBodies()).at(-1)).not.toContain('zeroWaybillWashFee');
});
