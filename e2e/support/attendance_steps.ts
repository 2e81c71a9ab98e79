import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { startSignedIn } from './app';
import { REGISTERED_PHONE, setLatestVersion } from './sample_server';
import { screens } from './signin_steps';

/** A signed-in driver opens the attendance test page (test builds only) over the home. */
export async function openAttendanceTestPage(page: Page): Promise<void> {
  await setLatestVersion({ versionName: '1.0.0' });
  await startSignedIn(page);
  await page.addInitScript((phone) => window.localStorage.setItem('CapacitorStorage.user-phone', phone), REGISTERED_PHONE);
  await page.goto('./#attendance-test');
  await expect(screens(page).top.getByRole('button', { name: '打开隔离打卡' })).toBeVisible();
}

/** The value shown on a form row with the label `name`. */
export function rowValue(page: Page, name: string) {
  return screens(page).top.getByRole('button').filter({ hasText: new RegExp(`^${name}`) });
}

/** A short toast with `text`. */
export function toast(page: Page, text: string) {
  return page.locator('#native-toast-host').getByText(text, { exact: true });
}
