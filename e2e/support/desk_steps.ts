import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { startSignedIn } from './app';
import { dragList, scrollToRow } from './list_steps';
import { REGISTERED_PHONE, setLatestVersion } from './sample_server';

/** Starts signed in and waits for the desk's first waybill card. */
export async function openDesk(page: Page): Promise<void> {
  // The installed version: no upgrade dialog over the desk.
  await setLatestVersion({ versionName: '1.0.0' });
  await startSignedIn(page);
  await page.addInitScript((phone) => window.localStorage.setItem('CapacitorStorage.user-phone', phone), REGISTERED_PHONE);
  await page.goto('./');
  await expect(page.locator('[data-route="home"]')).toBeVisible();
  await expect(desk(page).cards().first()).toBeVisible();
}

/** Locators of the operation desk. */
export function desk(page: Page) {
  const home = page.locator('[data-route="home"]');
  return {
    cards: () => home.locator('section[aria-label^="运单"]'),
    card: (code: string) => home.getByRole('region', { name: `运单${code}` }),
    nodeButton: (code: string) => home.getByRole('region', { name: `运单${code}` }).getByRole('button'),
    messageCard: () => home.getByTestId('home-message-card'),
    toast: (text: string) => page.locator('#native-toast-host .native-toast').filter({ hasText: text }),
    indicator: (text: string) => home.getByRole('status').filter({ hasText: new RegExp(`^${text.replace('.', '\\.')}$`) }),
    /** The pull-up footer. */
    footer: () => home.getByTestId('paged-list-footer'),
    list: () => home.getByTestId('paged-list').first(),
  };
}

/** Scrolls the desk's list to the card of `code`: only the cards near the screen are drawn. */
export async function showCard(page: Page, code: string): Promise<void> {
  expect(await scrollToRow(desk(page).list(), desk(page).card(code))).toBe(true);
}

/** Drags the desk's list down by `distance` pixels with one finger and lets go. */
export async function pullDown(page: Page, distance = 300): Promise<void> {
  await dragList(page, desk(page).list(), 'down', distance);
}

/** Scrolls the desk's list to its end, drags it up with one finger and lets go. */
export async function pullUp(page: Page, distance = 300): Promise<void> {
  await dragList(page, desk(page).list(), 'up', distance);
}

// 1×1 PNGs for the photo slots.
export const RED_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4IycHAALyARlzRAvLAAAAAElFTkSuQmCC', 'base64');
export const BLUE_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQs7kDAAGyATf/cv8XAAAAAElFTkSuQmCC', 'base64');

/** Locators of the confirmation page on top. */
export function confirmPage(page: Page) {
  const top = page.locator('.nav-route:not([aria-hidden])').last();
  return {
    top,
    title: () => top.getByText(/^确认(提货|签收)信息$/),
    field: (hint: string) => top.getByRole('textbox', { name: hint }).or(top.getByPlaceholder(hint)),
    slot: (name: string) => top.getByRole('button', { name }),
    site: () => top.getByRole('button', { name: /^卸货地/ }),
    sheet: () => page.getByRole('dialog', { name: '选择卸货地' }),
  };
}

/** Taps a photo slot, chooses "相册" and hands the file chooser `png`. */
export async function pickPhoto(page: Page, slotName: string, png: Buffer = RED_PNG): Promise<void> {
  await confirmPage(page).slot(slotName).click();
  const sheet = page.getByRole('dialog', { name: '请选择图片' });
  await expect(sheet).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
}
