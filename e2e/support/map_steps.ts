import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { startSignedIn } from './app';
import { setLatestVersion } from './sample_server';
import { screens } from './signin_steps';

/** A signed-in driver opens the map test page (test builds only) over the home. */
export async function openMapTestPage(page: Page): Promise<void> {
  await setLatestVersion({ versionName: '1.0.0' });
  await startSignedIn(page);
  await page.goto('./#map-test');
  await expect(screens(page).top.getByRole('button', { name: '选择地址' })).toBeVisible();
}

/** Locators of the address search page. */
export function addressSearch(page: Page) {
  const top = screens(page).top;
  return {
    top,
    searchBox: () => top.getByRole('searchbox', { name: '请输入关键字' }),
    aroundRows: () => top.getByRole('list', { name: '周边地点' }).getByRole('button'),
    keywordRows: () => top.getByRole('list', { name: '搜索结果' }).getByRole('button'),
    confirm: () => top.getByRole('button', { name: '确定' }),
    locate: () => top.getByRole('button', { name: '回到我的位置' }),
  };
}
