/*
 * Exercises the photo grid on a test page: picking from the album, uploading, replacing, viewing
 * and deleting, and the message when an upload fails. Each test opens the page through
 * openPhotoTestPage, directly or by way of viewOnePhoto, and feeds pictures from memory through
 * pickFromAlbum, so no file on disk is needed. Results are read from the grid and from the
 * requests the sample server logged. Failure rules have to be set before the page opens, because
 * opening it already asks for the upload credentials.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { startSignedIn } from './support/app';
import { touchTargetSize } from './support/layout_checks';
import type { FailRule } from './support/sample_server';
import { REGISTERED_PHONE, failPath, resetServer, serverRequests, setLatestVersion } from './support/sample_server';
import { screens } from './support/signin_steps';

// The browser build's installed version is the package version: no upgrade dialog over the home.
const INSTALLED = '1.0.0';
const UPLOAD_FAILED = '图片上传失败，请重新上传';
// The sample server's credentials (fixtures/oss_str_model/credentials.json).
const SECURITY_TOKEN = 'CAIS8QF1q6Ft5B2yfSjIdemoToken';

// 1×1 PNGs, red and blue.
const RED_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4IycHAALyARlzRAvLAAAAAElFTkSuQmCC', 'base64');
const BLUE_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQs7kDAAGyATf/cv8XAAAAAElFTkSuQmCC', 'base64');

test.beforeEach(async () => {
  await resetServer();
  await setLatestVersion({ versionName: INSTALLED });
});

/**
 * Adds the grid's own locators to the shared screen helpers. They are functions, so each call
 * looks the element up afresh, and the photo numbers count from 1. The sheet is searched from the
 * whole page instead of the top screen.
 */
function photoScreen(page: Page) {
  const s = screens(page);
  return {
    ...s,
    addCell: () => s.top.getByRole('button', { name: '添加照片' }),
    photoCell: (n: number) => s.top.getByRole('button', { name: `更换照片${n}` }),
    // Anchored at both ends, so 照片1 matches but 更换照片1 and 查看照片1 don't.
    gridPhotos: () => s.top.getByRole('img', { name: /^照片\d+$/ }),
    viewButton: (n: number) => s.top.getByRole('button', { name: `查看照片${n}` }),
    sheet: () => page.getByRole('dialog', { name: '请选择图片' }),
  };
}

/** A signed-in driver (number stored) opens the photo test page over the home. */
async function openPhotoTestPage(page: Page) {
  await startSignedIn(page);
  // An init script runs when a document loads, ahead of the page's own scripts. It must therefore
  // be registered before goto, or the app would start without the stored number.
  await page.addInitScript((phone) => window.localStorage.setItem('CapacitorStorage.user-phone', phone), REGISTERED_PHONE);
  await page.goto('./#photo-test');
  await expect(screens(page).top.getByRole('heading', { name: '图片上传测试' })).toBeVisible();
}

/** Taps `cell`, chooses "相册" in the sheet and hands the browser's file chooser `png`. */
async function pickFromAlbum(page: Page, cell: ReturnType<Page['locator']>, png: Buffer, name = 'truck.png') {
  const p = photoScreen(page);
  await cell.click();
  await expect(p.sheet()).toBeVisible();
  // The wait starts before the click and is left unawaited. Awaiting it here would block forever,
  // since the click that opens the chooser comes next; starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await p.sheet().getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

/** A finger resting briefly on the screen: the viewer's gestures listen to touches only and ignore zero-length taps. */
async function fingerTap(page: Page, x: number, y: number) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(80);
  // A touchEnd carries an empty list of points: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the image has loaded with real pixels (a broken picture has no natural width). */
/** The test page with one photo picked from the album, shown in the viewer ("1/1"). */
async function viewOnePhoto(page: Page) {
  await openPhotoTestPage(page);
  const p = photoScreen(page);
  await pickFromAlbum(page, p.addCell(), RED_PNG);
  await p.viewButton(1).click();
  const viewer = page.locator('.photo-viewer');
  await expect(viewer.getByText('1/1')).toBeVisible();
  return { p, viewer };
}

async function isDecoded(img: ReturnType<Page['locator']>): Promise<boolean> {
  // complete is also true once a load has failed, so the width is what separates a good picture
  // from a broken one. The state is read once, without retries.
  return img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0);
}

test.describe('photo upload road', () => {
  test('a picture from the album is uploaded with the credentials and shown in the grid', async ({ page }) => {
    await openPhotoTestPage(page);
    const p = photoScreen(page);
    // The credentials are asked for as soon as the page opens, before a photo is picked.
    await expect.poll(async () => (await serverRequests('comp/getOssSts')).length).toBeGreaterThanOrEqual(1);
    await expect(p.gridPhotos()).toHaveCount(0);

    await pickFromAlbum(page, p.addCell(), RED_PNG);

    await expect(p.gridPhotos()).toHaveCount(1);
    // A blob address means the grid shows the picture held in the browser, not one fetched back
    // from the server.
    await expect(p.gridPhotos().first()).toHaveAttribute('src', /^blob:/);
    expect(await isDecoded(p.gridPhotos().first())).toBe(true);
    await expect(p.addCell()).toBeVisible();

    const uploads = await serverRequests('upload');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].method).toBe('POST');
    expect(String(uploads[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const body = uploads[0].body;
    for (const [field, value] of [
      ['phone', REGISTERED_PHONE],
      ['system', 'prod/android'],
      ['securityToken', SECURITY_TOKEN],
    ]) {
      // In a multipart body an empty line separates a part's headers from its value, so this
      // pattern ties each value to its own field. Looking for the value alone would also pass if
      // it sat under another name.
      expect(body).toContain(`name="${field}"\r\n\r\n${value}\r\n`);
    }
    expect(body).toMatch(/name="file"; filename="[^"]+"\r\nContent-Type: image\/png/);
  });

  test('tapping a photo in the grid uploads a new one in its place', async ({ page }) => {
    await openPhotoTestPage(page);
    const p = photoScreen(page);
    await pickFromAlbum(page, p.addCell(), RED_PNG);
    await expect(p.gridPhotos()).toHaveCount(1);
    const first = await p.gridPhotos().first().getAttribute('src');

    await pickFromAlbum(page, p.photoCell(1), BLUE_PNG, 'truck-2.png');

    // pickFromAlbum returns once the file is handed over, not when the upload is done, hence the
    // polling.
    await expect.poll(async () => (await serverRequests('upload')).length).toBe(2);
    // Two uploads but still one photo: the second took the place of the first and was not
    // appended.
    await expect(p.gridPhotos()).toHaveCount(1);
    await expect(p.gridPhotos().first()).not.toHaveAttribute('src', first ?? '');
  });

  test('the grid takes three photos at most', async ({ page }) => {
    await openPhotoTestPage(page);
    const p = photoScreen(page);
    for (const n of [1, 2, 3]) {
      await pickFromAlbum(page, p.addCell(), n % 2 ? RED_PNG : BLUE_PNG, `truck-${n}.png`);
      // Waiting for the count lets each photo arrive before the next pick. The third one fills the
      // grid, and the add cell goes.
      await expect(p.gridPhotos()).toHaveCount(n);
    }
    await expect(p.addCell()).toHaveCount(0);
  });

  test('the viewer shows the picture "1/1"; deleting there removes it from the grid', async ({ page }) => {
    await openPhotoTestPage(page);
    const p = photoScreen(page);
    await pickFromAlbum(page, p.addCell(), RED_PNG);
    await expect(p.gridPhotos()).toHaveCount(1);
    const src = await p.gridPhotos().first().getAttribute('src');

    await p.viewButton(1).click();
    const viewer = page.locator('.photo-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('1/1')).toBeVisible();
    // The viewer's pages sit in a mask hidden from the accessibility tree.
    await expect(viewer.locator('img[alt="图片1"]')).toHaveAttribute('src', src ?? '');
    // The local viewer can also be closed by a visible control.
    await expect(viewer.getByRole('button', { name: '关闭' })).toBeVisible();

    await viewer.getByRole('button', { name: '删除' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(p.gridPhotos()).toHaveCount(0);
    await expect(p.addCell()).toBeVisible();
  });

  test('a tap beside the bin closes the viewer and keeps the photo', async ({ page }) => {
    const { p, viewer } = await viewOnePhoto(page);

    // A fixed point in CSS pixels. A change of the viewport or of the viewer's layout could put a
    // control under it and alter what the tap does.
    await fingerTap(page, 195, 700);
    await expect(viewer).toHaveCount(0);
    await expect(p.gridPhotos()).toHaveCount(1);
  });

  test('"关闭" in the viewer closes it and keeps the photo; both corner controls take a 44 px tap', async ({ page }) => {
    const { p, viewer } = await viewOnePhoto(page);
    for (const name of ['关闭', '删除']) {
      const size = await touchTargetSize(viewer.getByRole('button', { name }));
      // The shorter side counts: a control of 60 by 40 px would fail.
      expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(44);
    }

    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(p.gridPhotos()).toHaveCount(1);
  });

  // Each row becomes a test of its own, with the first item completing its title. The rows cover
  // an HTTP error, a refusal with a status code and message, and a refusal one step earlier, at
  // the credentials.
  const failures: [string, FailRule][] = [
    ['the upload answers HTTP 500', { path: 'upload', status: 500 }],
    ['the upload refuses the picture', { path: 'upload', statusCode: 403, statusMsg: '上传凭证无效' }],
    ['the credentials are refused', { path: 'comp/getOssSts', statusCode: 500, statusMsg: '服务异常' }],
  ];
  for (const [when, rule] of failures) {
    test(`when ${when}, the driver is told to upload again and the grid stays empty`, async ({ page }) => {
      await failPath(rule);
      await openPhotoTestPage(page);
      const p = photoScreen(page);

      await pickFromAlbum(page, p.addCell(), RED_PNG);

      // The driver reads the same text in each case; the server's own message is not what is
      // expected here.
      await expect(p.toasts().filter({ hasText: UPLOAD_FAILED })).toBeVisible();
      await expect(p.gridPhotos()).toHaveCount(0);
      await expect(p.viewButton(1)).toHaveCount(0);
      await expect(p.addCell()).toBeVisible();
    });
  }
});
