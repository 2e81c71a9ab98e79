import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { startSignedIn } from './app';
import { serverRequests, setLatestVersion } from './sample_server';

/** Locators of the waybill tab, the waybill detail and its pages. */
export function waybillScreens(page: Page) {
  const top = () => page.locator('.nav-route:not([aria-hidden])').last();
  return {
    top,
    list: (kind: 'CARRIER' | 'ACCOMPLISH' | 'CANCEL') => page.getByTestId(`waybill-list-${kind}`),
    innerTab: (title: string) => page.getByRole('tab', { name: title, exact: true }),
    dialog: () => page.getByRole('dialog').last(),
    toasts: () => page.locator('#native-toast-host .native-toast'),
    title: () => top().getByRole('heading', { level: 1 }),
  };
}

/** Opens the app signed in, on the tab "我的运单", with the first list loaded. */
export async function openWaybillTab(page: Page): Promise<void> {
  await setLatestVersion({ versionName: '1.0.0' });
  await startSignedIn(page);
  await page.goto('./');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await page.getByRole('tab', { name: '我的运单' }).click();
  await expect.poll(async () => (await serverRequests('tms/listWaybillApp')).length).toBeGreaterThan(0);
}

/** The bodies the server received on `path`, parsed. */
export async function bodiesOf(path: string): Promise<unknown[]> {
  return (await serverRequests(path)).map((r) => (r.body === '' ? null : JSON.parse(r.body)));
}
