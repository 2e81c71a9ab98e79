import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { SERVER_URL, startSignedIn } from './app';
import { DEMO_SMS_CODE, setLatestVersion } from './sample_server';
import { screens } from './signin_steps';

// 1×1 PNG.
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4IycHAALyARlzRAvLAAAAAElFTkSuQmCC', 'base64');

/** Today as the forms show it (yyyy.MM.dd) and send it (yyyy-MM-dd 00:00:00). */
export function today(): { shown: string; sent: string } {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return { shown: `${d.getFullYear()}.${p(d.getMonth() + 1)}.${p(d.getDate())}`, sent: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 00:00:00` };
}

/** Locators of the driver centre and the vehicle and licence pages. */
export function mineScreens(page: Page) {
  const s = screens(page);
  return {
    ...s,
    title: (name: string) => s.top.getByRole('heading', { name, exact: true }),
    row: (name: string | RegExp) => s.top.getByRole('button', { name, exact: typeof name === 'string' }),
    back: () => s.top.getByRole('button', { name: '返回' }),
    field: (hint: string) => s.top.getByPlaceholder(hint, { exact: true }),
    sheet: () => page.getByRole('dialog').last(),
    /** The toast with this text, page toast or client toast alike. */
    toast: (text: string) => s.toasts().filter({ hasText: text }).last(),
  };
}

/** Signs in as `token`'s driver and opens the tab "个人中心". */
export async function openDriverCentre(page: Page, token?: string): Promise<void> {
  await setLatestVersion({ versionName: '1.0.0' });
  await startSignedIn(page, token);
  await page.goto('./');
  await screens(page).tab('个人中心').click();
  await expect(page.getByTestId('me-page')).toBeVisible();
}

/** A driver newly registered on the sample server (no truck, no licence); resolves with the token. */
export async function registerDriver(phone: string): Promise<string> {
  await fetch(new URL(`comp/sendMessage?phoneNumber=${phone}`, SERVER_URL), { method: 'POST' });
  const res = await fetch(new URL('uaa/driverRegistered', SERVER_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: phone, verificationCode: DEMO_SMS_CODE }),
  });
  const json = (await res.json()) as { data: { token: string } };
  return json.data.token;
}

/** Taps a photo cell, chooses "相册" and hands the file chooser a picture. */
export async function uploadPhoto(page: Page, cell: Locator): Promise<void> {
  await cell.click();
  const sheet = page.getByRole('dialog', { name: '请选择图片' });
  await expect(sheet).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PNG });
  await expect(cell.locator('img')).toBeVisible();
}

/** Confirms the wheel picker that is open (date or type) at what it shows. */
export async function confirmPicker(page: Page): Promise<void> {
  const confirm = page.locator('.adm-picker-header-button').filter({ hasText: '确定' }).last();
  await confirm.click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
}

/** Moves the open picker's wheels to the next entry `label` (through the wheel's own accessible button). */
export async function chooseNext(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: `选择下一项：${label}` }).dispatchEvent('click');
  await expect(page.getByRole('button', { name: `当前选择的是：${label}` })).toHaveCount(1);
}
