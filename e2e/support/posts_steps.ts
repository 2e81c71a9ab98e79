import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { screens } from './signin_steps';
import { setLatestVersion } from './sample_server';

/** Where the browser build's protected store keeps the login token. */
export const TOKEN_KEY = 'capacitor-storage_user_token';

/** Stores the login token once, before the first start only (a reload then sees what the app left). */
export async function startSignedInOnce(page: Page, token = 'token-demo-driver'): Promise<void> {
  await page.addInitScript(
    ({ key, t }) => {
      if (window.sessionStorage.getItem('token-seeded')) return;
      window.sessionStorage.setItem('token-seeded', '1');
      window.localStorage.setItem(key, t);
    },
    { key: TOKEN_KEY, t: token },
  );
}

/** Signs in once and opens the tab "个人中心". */
export async function openCentreOnce(page: Page): Promise<void> {
  await setLatestVersion({ versionName: '1.0.0' });
  await startSignedInOnce(page);
  await page.goto('./');
  await screens(page).tab('个人中心').click();
  await expect(page.getByTestId('me-page')).toBeVisible();
}
