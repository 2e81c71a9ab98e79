import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { startSignedIn } from './app';
import { REGISTERED_PHONE } from './sample_server';
import { screens } from './signin_steps';

// 1×1 PNG.
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4IycHAALyARlzRAvLAAAAAElFTkSuQmCC', 'base64');

/** Locators and steps of the service tab, its forms and record lists. */
export function serviceSteps(page: Page) {
  const s = screens(page);
  const top = () => page.locator('.nav-route:not([aria-hidden])').last();
  return {
    ...s,
    top,
    card: (title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) }),
    heading: (title: string) => top().getByRole('heading', { name: title }),
    field: (hint: string) => top().getByPlaceholder(hint),
    row: (label: string) => top().getByRole('button', { name: new RegExp(`^${label}`) }),
    submit: () => top().getByRole('button', { name: '提交', exact: true }),
    listIcon: () => top().getByRole('button', { name: '记录列表' }),
    back: () => top().getByRole('button', { name: '返回' }),
    records: (name: string) => top().getByRole('article', { name }),
    footer: () => top().getByRole('button', { name: /拉动加载|加载完成|正在加载/ }),

    /** Opens the home signed in, on the tab "周边服务". */
    async openServiceTab() {
      await startSignedIn(page);
      await page.addInitScript((phone) => window.localStorage.setItem('CapacitorStorage.user-phone', phone), REGISTERED_PHONE);
      await page.goto('./');
      await expect(page.locator('[data-route="home"]')).toBeVisible();
      await s.tab('周边服务').click();
      await expect(page.getByTestId('service-page')).toBeVisible();
    },

    /** Taps a date row and confirms the picker on the day it opens with (today). */
    async pickToday(label: string) {
      await top().getByRole('button', { name: new RegExp(`^${label}`) }).click();
      const picker = page.getByRole('dialog', { name: '选择日期' });
      const confirm = picker.getByText('确定');
      await expect(confirm).toBeVisible();
      await confirm.click();
      await expect(picker).toHaveCount(0);
    },

    /** Chooses `label` in the sheet a row opens. */
    async choose(row: string, label: string) {
      await top().getByRole('button', { name: new RegExp(`^${row}`) }).click();
      await page.getByRole('dialog').getByRole('button', { name: label, exact: true }).click();
    },

    /** Taps a photo cell, chooses the album and hands it a picture. */
    async addPhoto(cell: Locator) {
      await cell.click();
      const sheet = page.getByRole('dialog', { name: '请选择图片' });
      await expect(sheet).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: '相册' }).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    },
  };
}

/** Today as the forms send it. */
export function todayStamp(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 00:00:00`;
}

export function todayShown(): string {
  return todayStamp().slice(0, 10).replaceAll('-', '.');
}
