/*
 * Takes a driver's licence through its states: none yet, added and waiting, corrected, turned
 * down, and already filed by the fleet. The first test registers a new driver and fills in the
 * form up to the request body, then edits the result. The others open the centre without a token
 * of their own, one on the seeded data and one on a prepared reply. What the driver sees and what
 * `crm/updateDriver` receives are checked side by side.
 */
import { expect, test } from '@playwright/test';
import { mineScreens, openDriverCentre, registerDriver, today, uploadPhoto } from './support/mine_steps';
import { failPath, resetServer, serverRequests } from './support/sample_server';

test.beforeEach(async () => {
  await resetServer();
});

test('a new driver without a licence adds one with photos and dates, views it and corrects it', async ({ page }) => {
  const m = mineScreens(page);
  // The new driver's token opens the centre, and the same phone number must later appear in the
  // form and in the request.
  const token = await registerDriver('13900003333');
  await openDriverCentre(page, token);
  await expect(m.row(/^我的驾照/)).toContainText('待上传');
  await m.row(/^我的驾照/).click();
  await expect(m.title('我的驾照')).toBeVisible();
  await expect(m.top.getByText('暂无数据')).toBeVisible();

  await m.row('添加驾照').click();
  await expect(m.title('新增驾照信息')).toBeVisible();
  await m.row(/驾驶员联系电话/).click();
  await expect(m.toast('不可修改，如果要修改，联系工作人员！')).toBeVisible();
  await expect(m.row(/驾驶员联系电话/)).toContainText('13900003333');
  // The form is saved too early on purpose. The checks stop at the first gap, so the empty form
  // complains about the name, and the missing photos are reported once the fields are filled.
  await m.row('保存驾照信息').click();
  await expect(m.toast('请输入驾驶员姓名')).toBeVisible();

  await m.field('请输入驾驶员姓名').fill('李师傅');
  await m.row(/^驾照类型/).click();
  await page.getByRole('dialog', { name: '请选择驾照类型' }).getByRole('button', { name: 'C1' }).click();
  await expect(m.row(/^驾照类型/)).toContainText('C1');
  await m.field('请输入驾照号码').fill('441802199001011234');
  await m.row(/^驾照到期日/).click();
  // Confirming without turning the wheels takes the preselected date, which is why today is
  // expected. `last()` picks the newest picker if an earlier one is still in the DOM.
  await page.locator('.adm-picker-header-button').filter({ hasText: '确定' }).last().click();
  await expect(m.row(/^驾照到期日/)).toContainText(today().shown);
  await m.row('保存驾照信息').click();
  await expect(m.toast('请将必传图片补充完整')).toBeVisible();
  // The photos are uploaded one after the other, each awaited before the next starts.
  for (const name of ['驾驶证正面', '驾驶证反面', '道路从业资格证', '身份证国徽面', '身份证头像面']) await uploadPhoto(page, m.row(name));
  await m.row('保存驾照信息').click();

  // The licence page reloads and now shows the card of the registered licence.
  await expect(m.title('我的驾照')).toBeVisible();
  await expect(m.row('驾照信息')).toContainText('待审核');
  const [add] = await serverRequests('crm/updateDriver');
  const sent = JSON.parse(add.body) as Record<string, unknown>[];
  // The body is an array even for a single driver, so its length is checked before the first
  // element is read.
  expect(sent).toHaveLength(1);
  // Further keys may be present, but an empty array matches just an empty array. The expiry date
  // has two forms, `shown` for the screen and `sent` for the request.
  expect(sent[0]).toMatchObject({
    createSource: 1,
    driverCertificateTimeDtos: [],
    driverLicenseNumber: '441802199001011234',
    drivingLicense: 3,
    expiryDrivingLicense: today().sent,
    name: '李师傅',
    phoneNumber: '13900003333',
    zeroWaybill: true,
  });
  // One code for each of the five photos, in exactly this order, which is not ascending.
  expect((sent[0].driverQualifications as { certificateType: number }[]).map((q) => q.certificateType)).toEqual([9, 10, 11, 7, 8]);

  await m.row('驾照信息').click();
  await expect(m.title('查看驾照信息')).toBeVisible();
  await expect(m.top.getByText('李师傅')).toBeVisible();
  await expect(m.top.getByText('C1', { exact: true })).toBeVisible();
  // Five photos were uploaded, so the view must offer five to look at.
  await expect(m.top.getByRole('button', { name: /^查看/ })).toHaveCount(5);
  await m.row('编辑驾照信息').click();
  await expect(m.title('编辑驾照信息')).toBeVisible();
  await expect(m.field('请输入驾驶员姓名')).toHaveValue('李师傅');
  await m.field('请输入驾驶员姓名').fill('李建军');
  await m.row('保存驾照信息').click();

  // Form and view close together.
  await expect(m.title('我的驾照')).toBeVisible();
  const edits = await serverRequests('crm/updateDriver');
  // The log still holds the request that added the licence, so the correction is the second entry,
  // at index 1.
  expect(edits).toHaveLength(2);
  const edit = (JSON.parse(edits[1].body) as Record<string, unknown>[])[0];
  expect(edit.name).toBe('李建军');
  // No photo was touched, so the key must be absent altogether. An empty list would fail this
  // check too.
  expect(edit).not.toHaveProperty('driverQualifications');
});

test('a driver whose licence was turned down sees why on the card, the view and the form', async ({ page }) => {
  const m = mineScreens(page);
  await openDriverCentre(page);
  await expect(m.row(/^我的驾照/)).toContainText('审核未通过');
  await m.row(/^我的驾照/).click();
  await expect(m.row('驾照信息')).toContainText('审核未通过');
  await m.row('驾照信息').click();
  await expect(m.title('查看驾照信息')).toBeVisible();
  await expect(m.top.getByRole('banner').getByText('审核未通过')).toBeVisible();
  // The reason is checked here and again on the edit form, so the driver still has it in sight
  // while correcting.
  await expect(m.top.getByRole('note')).toHaveText('驾驶证反面照片缺失');
  await m.row('编辑驾照信息').click();
  await expect(m.title('编辑驾照信息')).toBeVisible();
  await expect(m.top.getByRole('note')).toHaveText('驾驶证反面照片缺失');
});

test('a licence the fleet filed shows as the filed-licence card, whatever the audit state', async ({ page }) => {
  const m = mineScreens(page);
  // `zeroWaybill` is false here, while a licence the driver adds in the app is sent with true, as
  // the first test checks.
  const summary = {
    userInfo: { id: 1052, name: '王建国', status: 1 },
    driverLicenseDto: { identityCard: '441802198803120017', expiryDrivingLicense: '2030-03-12', validityInspection: '2025-03-12', allocationTime: '2020-03-12', status: 3, zeroWaybill: false },
  };
  // In place before the centre opens, because the licence row and the card behind it are drawn
  // from this summary.
  await failPath({ path: 'tms/personalCenterApp', body: JSON.stringify({ statusCode: 200, statusMsg: 'ok', data: summary }) });
  await openDriverCentre(page);
  await expect(m.row(/^我的驾照/).getByText('审核通过')).toHaveCSS('color', 'rgb(55, 186, 60)');
  await m.row(/^我的驾照/).click();
  const card = m.top.getByRole('region', { name: '已备案驾驶证' });
  await expect(card).toContainText('441802198803120017');
  // The reply has the date with hyphens, and the card shows it with dots.
  await expect(card).toContainText('2030.03.12');
  await expect(card).toHaveAttribute('data-look', 'license-normal');
  // With a licence on file the page must not offer to add another.
  await expect(m.row('添加驾照')).toHaveCount(0);
});
