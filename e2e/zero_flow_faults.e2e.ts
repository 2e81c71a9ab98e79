/*
 * Checks that a departure is reported exactly once when things around it go wrong: the next stage
 * cannot be read, the driver goes back, or a photo is still uploading. Failures and delays are set
 * on the sample server for a single request, and the number of step bodies it logged shows whether
 * a step was lost, repeated or sent too early.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { dragList, scrollToRow } from './support/list_steps';
import { failPath, resetServer } from './support/sample_server';
import { zeroSteps } from './support/zero_steps';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * The card's accessible name begins with code and status, so a card still showing the old status
 * does not match.
 */
const deskCard = (page: Page, code: string, status: string) => page.getByRole('button', { name: new RegExp(`^运单号：${code} ${status}`) });

test('a departure whose next node cannot be read: back on the desk with the new status, one node report', async ({ page }) => {
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405200005', '发车地发车');
  await z.fillPlace('发车点地址', '请输入发车点里程', '15210', '发车点里程照片');
  // Set only once the form is open: the single failure is then left for the read that follows the
  // departure and is not used up earlier.
  await failPath({ path: 'tms/zeroWaybillDetail', status: 500, times: 1 });
  await z.button('出发').click();

  await expect(z.deskShown()).toBeVisible();
  // The desk draws only the cards near the screen: scroll to the waybill's card (a pull-up if it sits on a later page).
  const card = deskCard(page, 'LD202405200005', '到达洗消点');
  const list = z.top().getByTestId('paged-list');
  await expect(list.getByRole('region').first()).toBeVisible();
  for (let i = 0; i < 3 && !(await scrollToRow(list, card)); i += 1) await dragList(page, list, 'up');
  await expect(card).toBeVisible();
  await expect(z.heading('发车地发车')).toHaveCount(0);
  // The departure itself succeeded, so the failed read must not cause it to be sent again.
  expect(await z.stepBodies()).toHaveLength(1);
});

test('the back key after a step shows the desk, never the finished form', async ({ page }) => {
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405200005', '发车地发车');
  await z.fillPlace('发车点地址', '请输入发车点里程', '15210', '发车点里程照片');
  await z.button('出发').click();
  await expect(z.heading('到达洗消点')).toBeVisible();

  await page.goBack();
  await expect(z.deskShown()).toBeVisible();
  await expect(deskCard(page, 'LD202405200005', '到达洗消点')).toBeVisible();
  await expect(page.getByRole('heading', { name: '发车地发车' })).toHaveCount(0);
  expect(await z.stepBodies()).toHaveLength(1);
});

test('a photo still uploading holds the step back, then goes with it', async ({ page }) => {
  const z = zeroSteps(page);
  await z.openFromDesk('LD202405200005', '发车地发车');
  await z.pickPlace('发车点地址');
  await z.type('请输入发车点里程', '15210');
  // The delay has to be in place before the upload starts, and 2.5 s leaves time to press the
  // button while it is running.
  await failPath({ path: 'upload', delayMs: 2500, times: 1 });
  await z.upload('添加发车点里程照片');
  await expect(z.top().getByRole('button', { name: '添加发车点里程照片' })).toHaveAttribute('aria-busy', 'true');
  await z.button('出发').click();
  await expect(z.toast('图片上传中，请稍后提交')).toBeVisible();
  expect(await z.stepBodies()).toHaveLength(0);

  // The button's name changes from adding to replacing once the photo is in; this wait sits out
  // the rest of the delay.
  await expect(z.top().getByRole('button', { name: '更换发车点里程照片' })).toHaveAttribute('aria-busy', 'false');
  await z.button('出发').click();
  await expect(z.heading('到达洗消点')).toBeVisible();
  expect(await z.stepBodies()).toEqual([expect.stringContaining('"imageUrls":["<photo>"]')]);
});
