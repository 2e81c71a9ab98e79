import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { openDesk } from './desk_steps';
import { addressSearch } from './map_steps';
import { serverRequests } from './sample_server';
import { screens } from './signin_steps';
import { dragList, scrollToRow } from './list_steps';

// 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4IycHAALyARlzRAvLAAAAAElFTkSuQmCC', 'base64');

/** The place the address search checks first around the fixed position, as the step pages keep it. */
export const PICKED_PLACE = '山东省济南市历下区泉城路商业步行街';

/** Steps of a driver on the zero-waybill step pages. */
export function zeroSteps(page: Page) {
  const top = () => screens(page).top;
  const steps = {
    top,
    heading: (title: string) => top().getByRole('heading', { name: title, exact: true }),
    button: (name: string) => top().getByRole('button', { name, exact: true }),
    /** The desk's tab shown, as after the trip ended or the stack was cleared. */
    deskShown: () => page.getByRole('tab', { name: '操作台', selected: true }),
    toast: (text: string) => page.locator('#native-toast-host .native-toast').filter({ hasText: text }),
    dialog: (title: string) => page.getByRole('dialog', { name: title }),

    /** Opens the desk and taps the zero waybill `code`; waits for the step page titled `title`. */
    async openFromDesk(code: string, title: string) {
      await openDesk(page);
      const home = page.locator('[data-route="home"]');
      const card = home.getByRole('button', { name: new RegExp(`^运单号：${code}`) });
      // Older waybills come with later pages: pull up until the card is there.
      const list = home.getByTestId('paged-list');
      for (let i = 0; i < 5 && !(await scrollToRow(list, card)); i += 1) {
        await dragList(page, list, 'up');
        await page.waitForTimeout(500);
      }
      await card.click();
      await expect(steps.heading(title)).toBeVisible();
      await expect(top().getByText(`运单号：${code}`)).toBeVisible();
    },

    /** Taps the address row `label` and confirms the place the search checks first. */
    async pickPlace(label: string) {
      await top().getByRole('button', { name: new RegExp(`^(＊ )?${label}`) }).click();
      const map = addressSearch(page);
      await expect(map.aroundRows().first()).toHaveAttribute('aria-pressed', 'true');
      await map.confirm().click();
      await expect(top().getByText(PICKED_PLACE)).toBeVisible();
    },

    async type(hint: string, text: string) {
      await top().getByPlaceholder(hint).fill(text);
    },

    /** Taps the photo cell `cell`, chooses the album and hands it a picture. */
    async upload(cell: string) {
      await top().getByRole('button', { name: cell, exact: true }).click();
      const sheet = page.getByRole('dialog', { name: '请选择图片' });
      await expect(sheet).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: '相册' }).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    },

    /** Adds the photo of the one-photo row `label`. */
    async addPhoto(label: string) {
      await steps.upload(`添加${label}`);
      await expect(top().getByRole('button', { name: `更换${label}` })).toBeVisible();
    },

    /** Chooses `option` in the choice row `label`. */
    async answer(label: string, option: string) {
      await top().getByRole('radiogroup', { name: label }).getByRole('radio', { name: option }).click();
    },

    /** Place, reading and odometer photo of a step. */
    async fillPlace(address: string, mileageHint: string, mileage: string, photo: string) {
      await steps.pickPlace(address);
      await steps.type(mileageHint, mileage);
      await steps.addPhoto(photo);
    },

    /** The bodies the server received on the zero-waybill step paths, in order (uploaded keys as "<photo>", node ids as "<node>"). */
    async stepBodies() {
      const all = await serverRequests();
      return all
        .filter((r) => r.path === 'tms/zeroWaybillOperateNode' || r.path === 'tms/zeroWaybillDriverReceipt')
        .map((r) =>
          r.body
            .replace(/"imageUrls":\["[^"]+"\]/g, '"imageUrls":["<photo>"]')
            .replace(/"imageUrl":"[^"]+"/g, '"imageUrl":"<photo>"')
            .replace(/"bioWaybillNodesId":\d+/, '"bioWaybillNodesId":"<node>"'),
        );
    },
  };
  return steps;
}
