/*
 * Drives the waybill tab in a browser against the sample server, which is reset before each test.
 * One test walks the three status lists and compares the page requests the server logged with the
 * rows on screen; the other opens a regular card and walks the tabs of its detail. The waybill
 * numbers, row counts and request order come from the sample data, so a change there has to be
 * matched here.
 */
import { expect, test } from '@playwright/test';
import { dragList, rowsReachedByScrolling } from './support/list_steps';
import { resetServer } from './support/sample_server';
import { bodiesOf, openWaybillTab, waybillScreens } from './support/waybill_steps';

test.beforeEach(async () => {
  await resetServer();
});

test.describe('waybill tab', () => {
  test('each status list loads page 1 and pages down to its end', async ({ page }) => {
    await openWaybillTab(page);
    const s = waybillScreens(page);
    await expect(page.getByRole('heading', { name: '异常处理' })).toBeVisible();
    // The name pattern picks out these three tabs, and comparing with an array checks their number
    // and order as well as their text.
    await expect(page.getByRole('tab', { name: /承运中|已完成|异常/ })).toHaveText(['承运中', '已完成', '异常']);

    const carrier = s.list('CARRIER');
    await expect(carrier.getByText('运单号：30622')).toBeVisible();
    // Several cards share this status, and a locator that matches more than one element fails the
    // assertion, hence first().
    await expect(carrier.getByText('待接单').first()).toBeVisible();
    // 14 waybills under way: a pull-up brings page 2 with the last four, then the end is told.
    const scroller = carrier.getByTestId('paged-list');
    await dragList(page, scroller, 'up');
    await expect(carrier.getByText('没有更多数据')).toBeVisible();
    // 14 is 10 rows of page 1 plus 4 of page 2: the second page is added below the first and does
    // not replace it.
    expect(await rowsReachedByScrolling(scroller, 'section')).toHaveLength(14);
    // The whole log is compared, so a needless request for page 3 would fail here too.
    expect(await bodiesOf('tms/listWaybillApp')).toEqual([
      { pageNum: 1, pageSize: 10, waybillStatus: 'CARRIER' },
      { pageNum: 2, pageSize: 10, waybillStatus: 'CARRIER' },
    ]);

    await s.innerTab('已完成').click();
    await expect(s.list('ACCOMPLISH').getByText('已完成').first()).toBeVisible();
    await s.innerTab('异常').click();
    await expect(s.list('CANCEL').getByText('已拒单').first()).toBeVisible();
    // A list shown again starts anew from page 1.
    await s.innerTab('承运中').click();
    await expect(s.list('CARRIER').getByText('运单号：30622')).toBeVisible();
    // Ten rows, not 14: coming back drops what the earlier pull-up had added, and page 2 waits for
    // another pull.
    expect(await rowsReachedByScrolling(s.list('CARRIER').getByTestId('paged-list'), 'section')).toHaveLength(10);
    const kinds = (await bodiesOf('tms/listWaybillApp')).map((b) => {
      const { pageNum, waybillStatus } = b as { pageNum: number; waybillStatus: string };
      return `${waybillStatus}:${pageNum}`;
    });
    // The log runs from the reset, so the two CARRIER calls made earlier are still at its head.
    // The last CARRIER:1 is the reload made on coming back.
    expect(kinds).toEqual(['CARRIER:1', 'CARRIER:2', 'ACCOMPLISH:1', 'CANCEL:1', 'CARRIER:1']);
  });

  test('a regular card opens its detail; the state tab and site tabs switch', async ({ page }) => {
    await openWaybillTab(page);
    const s = waybillScreens(page);
    await s.list('CARRIER').getByText('运单号：30588').click();
    await expect(s.title()).toHaveText('运单详情');
    await expect(s.top().getByRole('tab')).toHaveText(['运单状态', '装货信息', '卸货信息1', '卸货信息2']);
    await expect(s.top().getByText('客户名称')).toBeVisible();
    await expect(s.top().getByRole('button', { name: '拒单' })).toBeVisible();
    // Waiting for acceptance: no function buttons.
    await expect(s.top().getByRole('button', { name: '确认里程' })).toHaveCount(0);

    await s.top().getByRole('tab', { name: '装货信息' }).click();
    await expect(s.top().getByText('要求提货时间')).toBeVisible();
    await expect(s.top().getByText('实提量')).toBeVisible();
    await s.top().getByRole('tab', { name: '卸货信息2' }).click();
    await expect(s.top().getByText('要求卸货时间')).toBeVisible();
    await expect(s.top().getByText('实卸量')).toBeVisible();
  });
});
