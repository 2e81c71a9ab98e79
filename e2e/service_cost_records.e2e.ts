/*
 * Files repair, fuel, car wash and road toll records the way a driver does and checks them from
 * both ends. A typical test submits an incomplete form to see the refusal, completes it, compares
 * the logged request body with what was typed, and then opens the list to find the record. Values
 * typed as numbers are expected in the request as the same text, and the lists format them for
 * display. The paging test files nothing and works on the seeded fuel records.
 */
import { expect, test } from '@playwright/test';
import { dragList, rowsReachedByScrolling } from './support/list_steps';
import { resetServer, serverRequests, setLatestVersion } from './support/sample_server';
import { serviceSteps, todayShown, todayStamp } from './support/service_steps';

test.beforeEach(async () => {
  await resetServer();
  await setLatestVersion({ versionName: '1.0.0' });
});

test.describe('cost records', () => {
  test('a driver files a repair with a photo and finds it first in the repair list', async ({ page }) => {
    const s = serviceSteps(page);
    await s.openServiceTab();
    await s.card('新增维修记录').click();
    await expect(s.heading('新增维修记录')).toBeVisible();
    await expect(s.top().getByText('粤R·A3568')).toBeVisible();

    await s.submit().click();
    await expect(s.toasts().last()).toHaveText('请输入维修项目');
    await s.field('请输入维修项目').fill('更换雨刮片');
    await s.field('请输入维修地址').fill('英德市顺达汽修厂');
    await s.pickToday('进场日期');
    await s.pickToday('完工日期');
    // The date shows twice because both the arrival and the completion date were set to today.
    await expect(s.top().getByText(todayShown())).toHaveCount(2);
    // The trailing dot is deliberate: the body below must hold 12. exactly as typed, while the
    // list shows 12元.
    await s.field('请输入维修费用').fill('12.');
    await s.addPhoto(s.top().getByRole('button', { name: '添加照片' }));
    await expect(s.top().getByRole('img', { name: '照片1' })).toBeVisible();

    await s.submit().click();
    await expect(s.toasts().last()).toHaveText('提交成功');
    await expect(page.getByTestId('service-page')).toBeVisible();
    const [sent] = await serverRequests('tms/createRepairRecord');
    const body = JSON.parse(sent.body);
    // The description was left blank and goes out as null, not as an empty string. Plate and
    // driver were never typed; the form supplies them.
    expect(body).toMatchObject({ repairItem: '更换雨刮片', repairFee: '12.', inDate: todayStamp(), finishDate: todayStamp(), description: null, truckNumber: '粤R·A3568', driverId: 1052 });
    expect(body.imageList).toEqual([{ imageType: 4, imageUrl: expect.any(String) }]);

    await s.card('新增维修记录').click();
    await s.listIcon().click();
    await expect(s.heading('维修记录')).toBeVisible();
    const first = s.records('维修记录').first();
    await expect(first).toContainText('更换雨刮片');
    await expect(first).toContainText('维修费用：12元');
    await expect(first.getByRole('button', { name: '查看照片1' })).toBeVisible();
    // The arrow leaves the list and the form together.
    await s.back().click();
    await expect(page.getByTestId('service-page')).toBeVisible();
    await expect(s.heading('新增维修记录')).toHaveCount(0);
  });

  test('a fuel record shows labels on the form and sends their codes', async ({ page }) => {
    const s = serviceSteps(page);
    await s.openServiceTab();
    await s.card('传加油记录').click();
    await expect(s.heading('新增加油记录')).toBeVisible();
    await s.pickToday('加油日期');
    await s.choose('加油公司名称', '中海油');
    await s.choose('燃料类型', '-10号');
    await expect(s.row('加油公司名称')).toContainText('中海油');
    await expect(s.row('燃料类型')).toContainText('-10号');
    await s.field('请输入加油站名称').fill('中海油韶关站');
    await s.field('请输入即时油价').fill('7.5');
    await s.field('请输入加油升数').fill('100');
    // 7.5 a litre for 100 litres would make 750, but 1 is typed and 1 is expected in the request:
    // the amount is neither recalculated nor checked against the other two.
    await s.field('请输入加油金额').fill('1');
    await s.submit().click();
    // The payment method is the one thing still missing; no photo is demanded, and the list of
    // images goes out empty.
    await expect(s.toasts().last()).toHaveText('请选择支付方式');
    await s.choose('支付方式', '其他');
    await s.submit().click();
    await expect(s.toasts().last()).toHaveText('提交成功');

    const [sent] = await serverRequests('tms/gasolineApply');
    expect(JSON.parse(sent.body)).toMatchObject({
      gasolineCompany: 'cnooc',
      gasolineType: '-10#',
      paymentMethod: 'other',
      instantGasoline: '7.5',
      gasolineLitre: '100',
      gasolineAmount: '1',
      gasolineDate: todayStamp(),
      imageList: [],
      note: null,
    });
    // The closing quote after 中海油 matters. The station name 中海油韶关站 rightly contains those
    // characters, so only a value ending there, the bare company label, counts as a leak.
    expect(sent.body).not.toMatch(/中海油"|-10号|其他/);
  });

  test('the fuel list pages to its end', async ({ page }) => {
    const s = serviceSteps(page);
    await s.openServiceTab();
    await s.card('传加油记录').click();
    // The plate has to be on the form before the list is opened, as the list requests below ask
    // for records of that truck.
    await expect(s.top().getByText('粤R·A3568')).toBeVisible();
    await s.listIcon().click();
    await expect(s.heading('加油记录')).toBeVisible();
    // Page 1 only, until the driver pulls up; the time of the load under the footer.
    const list = s.top().getByTestId('paged-list');
    // Kept as a function because the walk through the list is repeated once the second page has
    // loaded.
    const reached = () => rowsReachedByScrolling(list, 'article[aria-label="加油记录"]');
    await expect(s.records('加油记录').first()).toBeVisible();
    await expect(s.top().getByTestId('paged-list-footer')).toContainText(/更新于 \d\d:\d\d/);
    expect(await reached()).toHaveLength(10);
    // A request that should not happen can't be awaited, so the pause gives an unwanted second
    // page time to appear in the log.
    await page.waitForTimeout(300);
    expect(await serverRequests('tms/listGasolineRecords')).toHaveLength(1);
    await dragList(page, list, 'up');
    await expect(s.top().getByText('没有更多数据')).toBeVisible();
    // 10 rows from the first page and 4 from the second. A page shorter than the page size is the
    // end of the list.
    expect(await reached()).toHaveLength(14);
    const asked = (await serverRequests('tms/listGasolineRecords')).map((r) => JSON.parse(r.body));
    expect(asked.slice(0, 2)).toEqual([
      { pageNum: 1, pageSize: 10, truckNumber: '粤R·A3568' },
      { pageNum: 2, pageSize: 10, truckNumber: '粤R·A3568' },
    ]);
    await expect(s.records('加油记录').first()).toContainText('即时油价：7.85元/L');
  });

  test('a car wash needs its three fixed photos and is listed with them after the other photos', async ({ page }) => {
    const s = serviceSteps(page);
    await s.openServiceTab();
    await s.card('上传洗车记录').click();
    await expect(s.top().getByText('王建国')).toBeVisible();
    await s.pickToday('洗车日期');
    await s.field('请输入洗车地址').fill('韶关洗消站');
    await s.field('请输入洗车费用').fill('35');
    await s.addPhoto(s.top().getByRole('button', { name: '上传车头照片' }));
    await s.addPhoto(s.top().getByRole('button', { name: '上传车身照片' }));
    await s.addPhoto(s.top().getByRole('button', { name: '添加照片' }));
    await s.submit().click();
    // The front, the body and an extra photo are there, but the extra one does not stand in for
    // the missing rear.
    await expect(s.toasts().last()).toHaveText('请将照片补充完整');
    await s.addPhoto(s.top().getByRole('button', { name: '上传车尾照片' }));
    await s.submit().click();
    await expect(s.toasts().last()).toHaveText('提交成功');
    const [sent] = await serverRequests('tms/createWashTruckRecord');
    // The extra photo, type 4, leads although it was added third. In the order of adding, the list
    // would read 1, 2, 4, 3.
    expect(JSON.parse(sent.body).imageList.map((p: { imageType: number }) => p.imageType)).toEqual([4, 1, 2, 3]);

    await s.card('上传洗车记录').click();
    await s.listIcon().click();
    const first = s.records('洗车记录').first();
    await expect(first).toContainText('韶关洗消站');
    // 35 is listed as 35.0 here, with one decimal, whereas the repair list shows 12 without any.
    await expect(first).toContainText('洗车费用：35.0元');
    await expect(first.getByRole('button', { name: /查看照片/ })).toHaveCount(4);
  });

  test('a road toll is filed with its fee as typed and listed for the driver', async ({ page }) => {
    const s = serviceSteps(page);
    await s.openServiceTab();
    await s.card('上传过路记录').click();
    await expect(s.heading('新增过路费用')).toBeVisible();
    await s.submit().click();
    await expect(s.toasts().last()).toHaveText('请输入费用');
    // Zero is a valid fee and only an empty field is refused, so the form's check must not treat 0
    // as missing.
    await s.field('请输入金额').fill('0');
    await s.pickToday('支付日期');
    await s.addPhoto(s.top().getByRole('button', { name: '添加照片' }));
    await s.submit().click();
    await expect(s.toasts().last()).toHaveText('提交成功');
    const [sent] = await serverRequests('tms/createRoadTollRecord');
    // Road tolls carry their photos under a key of their own, not imageList. The array must hold
    // exactly one entry, of which just the type is compared.
    expect(JSON.parse(sent.body)).toMatchObject({ roadFee: '0', payDate: todayStamp(), notes: null, createCostManageImageDtos: [{ imageType: 4 }] });

    await s.card('上传过路记录').click();
    await s.listIcon().click();
    await expect(s.heading('过路费用记录')).toBeVisible();
    await expect(s.records('过路费用记录').first()).toContainText(`支付日期：${todayShown()}`);
    await expect(s.records('过路费用记录').first()).toContainText('费用：0元');
    const asked = await serverRequests('tms/roadTollRecordManagement');
    // Tolls are listed by driver, where the fuel list asks by plate. The whole body is compared,
    // so an additional filter would fail here.
    expect(JSON.parse(asked[0].body)).toEqual({ pageNum: 1, pageSize: 10, driverId: 1052 });
  });
});
