/*
 * Follows a driver's vehicles from the list through the add form, the view and the edit form, and
 * checks what each save sends. The first test builds a truck and then corrects it, so its later
 * steps rely on the record its earlier steps stored. The second starts from a seeded pig truck and
 * watches the order of two server calls. Both read the screen through mineScreens and the request
 * bodies from the sample server's log.
 */
import { expect, test } from '@playwright/test';
import { chooseNext, confirmPicker, mineScreens, openDriverCentre, today, uploadPhoto } from './support/mine_steps';
import { resetServer, serverRequests } from './support/sample_server';

test.beforeEach(async () => {
  await resetServer();
});

test('a driver adds a feed truck with its photos and dates, sees it listed, views it and corrects it', async ({ page }) => {
  const m = mineScreens(page);
  await openDriverCentre(page);
  await m.row(/^我的车辆/).click();
  await expect(m.title('我的车辆')).toBeVisible();
  await expect(m.row('粤R·B7702')).toBeVisible();

  await m.top.getByRole('button', { name: '更多功能' }).click();
  await page.getByRole('menuitem', { name: '添加车辆' }).click();
  await expect(m.title('新增车辆信息')).toBeVisible();

  // Saving untouched stops at the plate; the duplicate check answers for a taken and a free plate.
  await m.row('保存车辆信息').click();
  await expect(m.toast('请输入车牌号')).toBeVisible();
  await m.top.getByRole('textbox', { name: '车牌号' }).fill('粤R·B7702');
  await m.row('检查重复').click();
  await expect(m.toast('请输入不重复且正确的车牌号')).toBeVisible();
  await m.top.getByRole('textbox', { name: '车牌号' }).fill('粤R·D5566');
  await m.row('检查重复').click();
  await expect(m.toast('车牌号可正常使用')).toBeVisible();

  // The type picker opens on the pig truck; choosing it shows the filing form, moving on hides it.
  await m.row(/^＊ 车型/).click();
  await confirmPicker(page);
  await expect(m.row(/备案表到期时间/)).toBeVisible();
  await expect(m.row('备案表')).toBeVisible();
  await m.row(/^＊ 车型/).click();
  await chooseNext(page, '饲料车');
  await confirmPicker(page);
  await expect(m.row(/^＊ 车型/)).toContainText('饲料车,散装饲料罐车');
  // The row must be gone, not merely empty: the filing date belongs to the pig truck, and the
  // saved body further down holds no entry for it.
  await expect(m.row(/备案表到期时间/)).toHaveCount(0);

  await m.field('请输入行驶证').fill('441800240101');
  await m.field('请输入车辆品牌').fill('东风天龙');
  await m.row(/^购买日期/).click();
  await confirmPicker(page);
  await m.row(/^运营证到期时间/).click();
  await confirmPicker(page);
  // today() gives the date in two forms: shown is the text on the row, sent is the value expected
  // in the request.
  await expect(m.row(/^运营证到期时间/)).toContainText(today().shown);

  await m.row('保存车辆信息').click();
  // The text fields are complete by now, so this refusal is about the photos alone.
  await expect(m.toast('请将必传图片补充完整')).toBeVisible();
  for (const name of ['行驶证正本', '营运证', '保险交强险', '保险商业险', '车头正面']) await uploadPhoto(page, m.row(name));
  await m.row('保存车辆信息').click();

  // Back on the list, which reloaded with the new vehicle.
  await expect(m.title('我的车辆')).toBeVisible();
  await expect(m.row('粤R·D5566')).toContainText('待审核');
  const [add] = await serverRequests('crm/truck');
  expect(add.method).toBe('POST');
  const body = JSON.parse(add.body) as Record<string, unknown>;
  // Other keys of the body are ignored, but a nested array must match in length, so exactly one
  // expiry date may be sent.
  expect(body).toMatchObject({
    truckNumber: '粤R·D5566',
    truckClassify: '饲料车',
    truckTypeId: 51,
    drivingPermit: '441800240101',
    vehicleBrand: '东风天龙',
    buyTime: today().sent,
    truckCertificateTimeDtos: [{ certificateType: 4, expireDate: today().sent, warn: null }],
    zeroWaybill: true,
  });
  // The codes come in the order of the five uploads above, and the comparison is sensitive to that
  // order.
  expect((body.truckQualifications as { certificateType: number }[]).map((q) => q.certificateType)).toEqual([2, 4, 5, 6, 23]);

  // Its view: the stored rows and photos; the edit opens with them.
  await m.row('粤R·D5566').click();
  await expect(m.title('查看车辆信息')).toBeVisible();
  await expect(m.top.getByText('东风天龙')).toBeVisible();
  await expect(m.top.getByRole('button', { name: /^查看/ })).toHaveCount(5);
  await m.row('编辑车辆信息').click();
  await expect(m.title('编辑车辆信息')).toBeVisible();
  // Waiting for the stored brand also makes sure the form has been filled before the next line
  // overwrites it.
  await expect(m.field('请输入车辆品牌')).toHaveValue('东风天龙');
  await m.field('请输入车辆品牌').fill('东风天龙KL');
  await uploadPhoto(page, m.row('车身侧面'));
  await m.row('保存车辆信息').click();

  // The form and the view close together: the driver is back on the list.
  await expect(m.title('我的车辆')).toBeVisible();
  // Adding and editing share one path, so the method tells the PUT of the edit from the earlier
  // POST.
  const edits = (await serverRequests('crm/truck')).filter((r) => r.method === 'PUT');
  expect(edits).toHaveLength(1);
  const edit = JSON.parse(edits[0].body) as Record<string, unknown>;
  expect(edit.vehicleBrand).toBe('东风天龙KL');
  // Only the new photo travels; the stored ones stay on the server.
  expect((edit.truckQualifications as { certificateType: number }[]).map((q) => q.certificateType)).toEqual([24]);
});

test('a pig truck moved to another class loses its filing form only after the save was taken', async ({ page }) => {
  const m = mineScreens(page);
  await openDriverCentre(page);
  await m.row(/^我的车辆/).click();
  await m.row('粤R·A3568').click();
  // The filing date is on view before the edit, which proves the truck starts out in the class
  // that has a filing form.
  await expect(m.top.getByText('备案表到期时间')).toBeVisible();
  await m.row('编辑车辆信息').click();
  await expect(m.title('编辑车辆信息')).toBeVisible();
  await m.row(/^＊ 车型/).click();
  await chooseNext(page, '饲料车');
  await confirmPicker(page);
  // The seeded truck still lacks its two insurance photos.
  await m.row('保存车辆信息').click();
  await expect(m.toast('请将必传图片补充完整')).toBeVisible();
  await uploadPhoto(page, m.row('保险交强险'));
  await uploadPhoto(page, m.row('保险商业险'));
  await m.row('保存车辆信息').click();
  await expect(m.title('我的车辆')).toBeVisible();
  const [edit] = (await serverRequests('crm/truck')).filter((r) => r.method === 'PUT');
  const body = JSON.parse(edit.body) as { truckClassify: string; truckQualifications: { certificateType: number }[]; truckCertificateTimeDtos: { certificateType: number }[] };
  expect(body.truckClassify).toBe('饲料车');
  expect(body.truckQualifications.map((q) => q.certificateType)).toEqual([5, 6]);
  // No date was touched in this test, yet 2 and 4 are sent: dates travel even when unchanged,
  // while of the photos just the two new ones do.
  expect(body.truckCertificateTimeDtos.map((d) => d.certificateType)).toEqual([2, 4]);
  // The anchored pattern keeps the save itself and the deletion, and drops longer paths that
  // merely contain crm/truck. Log order is kept, so index 0 is the earlier call.
  const paths = (await serverRequests()).map((r) => `${r.method} ${r.path}`).filter((p) => /crm\/truck$|deleteTruckQualification/.test(p));
  expect(paths[0]).toBe('PUT crm/truck');
  // The deletion has to follow the PUT. Sent first, it would cost the driver the filing form even
  // when the save was then refused.
  expect(paths[1]).toBe('GET crm/deleteTruckQualificationById/9103');
});
