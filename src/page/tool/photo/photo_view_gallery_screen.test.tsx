/*
 * Pushes the gallery screen onto the app's own navigator and drives it with simulated fingers and
 * button clicks. The album and the permission answers are mocked, while the download is a real
 * fetch against a stub server, so a save is followed from the sheet's button to the bytes handed
 * over. Outcomes are read from the navigator's live routes, the toasts shown and the server's
 * request list. A saving test must open the viewer, press long and then click, since each step
 * needs what the one before put on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { StubServer } from '../../../common/net/testing/stub_server.mjs';
import { shownToasts } from '../../../platform/native_toast';
import { PhotoViewGalleryScreen } from './photo_view_gallery_screen';
import { acted, mountApp, settle } from '../testing/mount_app';

/**
 * The mock factories below are lifted above the imports, so the object they close over has to be
 * lifted with them.
 */
const boundary = vi.hoisted(() => ({ save: vi.fn(), granted: { storage: true, camera: true } as Record<string, boolean> }));
vi.mock('../../../platform/album', () => ({ saveImageToAlbum: boundary.save }));
vi.mock('../../../platform/permissions', () => ({
  // Looked up on every call, so a test can change an answer after the screen's modules have
  // loaded.
  checkPermission: async (kind: string) => boundary.granted[kind],
  requestPermission: async (kind: string) => boundary.granted[kind],
}));

let server: StubServer;
// The stub server writes text bodies: plain ASCII bytes stand in for the picture.
const pictureText = 'JFIF-demo-picture';
const picture = new TextEncoder().encode(pictureText);

beforeEach(async () => {
  // The reset also drops any answer a test set, so the default answer has to be given after it.
  boundary.save.mockReset();
  boundary.save.mockResolvedValue(true);
  boundary.granted = { storage: true, camera: true };
  server = await new StubServer().start();
  server.handler = () => ({ contentType: 'image/jpeg', body: pictureText });
});

afterEach(async () => {
  await server.stop();
});

/**
 * The app is mounted first because the push needs its navigator. The spread comes after index={0},
 * so a test's own index wins.
 */
async function openViewer(props: Partial<Parameters<typeof PhotoViewGalleryScreen>[0]> & { images: unknown[] }) {
  mountApp();
  await acted(() => {
    void navigatorKey.currentState.push(<PhotoViewGalleryScreen index={0} {...props} />, { kind: 'plain' });
  });
}

async function longPress() {
  fireEvent.pointerDown(document.querySelector('.photo-viewer')!, { clientX: 100, clientY: 100 });
  // Real time, 700 ms against the hook's 600, so its timer fires before the pointer-up below,
  // which would cancel it. The wait runs inside act so that the sheet it opens is rendered.
  await act(() => new Promise((r) => setTimeout(r, 700)));
  fireEvent.pointerUp(document.querySelector('.photo-viewer')!);
}

/** A finger on the picture for `ms`: pointer events for the viewer, touch events for the gallery's gestures. */
async function press(ms: number) {
  const viewer = document.querySelector('.photo-viewer')!;
  const picture = document.querySelector('.adm-image-viewer-control')!;
  const touch = { identifier: 1, clientX: 100, clientY: 100, target: picture };
  fireEvent.pointerDown(picture, { clientX: 100, clientY: 100 });
  fireEvent.touchStart(picture, { touches: [touch], changedTouches: [touch], targetTouches: [touch] });
  await act(() => new Promise((r) => setTimeout(r, ms)));
  fireEvent.pointerUp(viewer);
  fireEvent.touchEnd(picture, { touches: [], changedTouches: [touch], targetTouches: [] });
  // Leaves time for what the gallery does after the touch ends to reach the page before a test
  // counts routes.
  await settle(50);
}

/** A finger drawn rightwards across the gallery: the previous page. */
async function swipeBack() {
  const slides = document.querySelector('.adm-image-viewer-slides')!;
  // The height stays at 300, so the finger's path is purely horizontal.
  const at = (clientX: number) => ({ identifier: 1, clientX, clientY: 300, target: slides });
  fireEvent.touchStart(slides, { touches: [at(100)], changedTouches: [at(100)], targetTouches: [at(100)] });
  // The finger goes from 100 to 700 in three timed steps, giving the gesture code a movement to
  // follow, not a single jump.
  for (const x of [300, 500, 700]) {
    await act(() => new Promise((r) => setTimeout(r, 30)));
    fireEvent.touchMove(slides, { touches: [at(x)], changedTouches: [at(x)], targetTouches: [at(x)] });
  }
  fireEvent.touchEnd(slides, { touches: [], changedTouches: [at(700)], targetTouches: [] });
  await settle(50);
}

/**
 * 1 means the viewer has closed and only the page under it is left; 2 means it is still open.
 */
const pageCount = () => navigatorKey.currentState.liveRoutes.length;
const toasts = () => shownToasts.map((t) => t.text);

describe('PhotoViewGalleryScreen', () => {
  it('opened at index 2 of three, the indicator reads 3/3; swiping back, 2/3', async () => {
    await openViewer({ images: ['http://a/1.jpg', 'http://a/2.jpg', 'http://a/3.jpg'], index: 2 });
    expect(screen.getByText('3/3')).toBeTruthy();
    // The swipe reports index 1 through onIndexChange, and the indicator adds one to it.
    await swipeBack();
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('local mode: the bin reports the page and closes; a long press offers nothing', async () => {
    const callBack = vi.fn();
    await openViewer({ images: ['/data/a.jpg', { path: '/p/b.jpg', webPath: 'blob:b' }], index: 1, isLocalImg: true, callBack });
    // In local mode the press is noted as long but returns before the sheet is opened, hence no
    // dialog.
    await longPress();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The callback gets the zero-based index, so the second picture is 1.
    expect(callBack).toHaveBeenCalledWith(1);
    expect(pageCount()).toBe(1);
  });

  it('local mode: "关闭" beside the bin closes and deletes nothing', async () => {
    const callBack = vi.fn();
    await openViewer({ images: ['/data/a.jpg'], isLocalImg: true, callBack });
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(pageCount()).toBe(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  // In local mode 50 ms stays under the 600 ms threshold and the gallery's tap closes the viewer,
  // whereas 700 ms marks the press as long and the close is skipped. In network mode a tap never
  // closes it.
  it.each([
    ['local mode, a tap', 1, true, 50],
    ['local mode, a long press', 2, true, 700],
    ['network mode, a tap', 2, false, 50],
  ])('%s on the picture leaves %i page(s) and calls nothing back', async (_case, pages, isLocalImg, ms) => {
    const callBack = vi.fn();
    await openViewer({ images: ['/data/a.jpg', 'http://a/2.jpg'], isLocalImg, callBack });
    await press(ms);
    expect(pageCount()).toBe(pages);
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '保存相册' })).toBeNull();
  });

  it('network mode: the cross only closes', async () => {
    await openViewer({ images: ['http://a/1.jpg'] });
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(pageCount()).toBe(1);
  });

  // In network mode a path becomes an empty source, which the renderer turns into no src attribute
  // at all, read here as null. In local mode the same path is converted to something the page can
  // show.
  it.each([
    [false, ['https://a/1.jpg', '/data/user/0/file.jpg'], ['https://a/1.jpg', null]],
    [true, ['https://a/1.jpg', '/data/user/0/file.jpg'], ['https://a/1.jpg', 'capacitor-file']],
  ])('isLocalImg %s: an address loads from the network; a path shows %j', async (isLocalImg, images, expected) => {
    await openViewer({ images, isLocalImg });
    const sources = screen.getAllByRole('img', { hidden: true }).map((img) => img.getAttribute('src'));
    // A converted path may itself start with http, so the /data/ check tells it from a real web
    // address.
    const kinds = sources.map((src) => (src === null ? null : src.startsWith('http') && !src.includes('/data/') ? src : 'capacitor-file'));
    expect(kinds).toEqual(expected);
  });

  it.each([
    [true, ['保存成功']],
    [false, ['保存失败']],
  ])('a long press saves the picture: the album answers %s → %j', async (answer, expected) => {
    boundary.save.mockResolvedValue(answer);
    const url = `${server.baseUrl}pic/1.jpg`;
    await openViewer({ images: [url] });
    await longPress();
    await acted(() => fireEvent.click(screen.getByRole('button', { name: '保存相册' })));
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(shownToasts[0].gravity).toBe('center');
    // The undefined token and appversion show that the picture is fetched without the API headers.
    expect(server.requests.map((r) => [r.method, r.path, r.headers.token, r.headers.appversion])).toEqual([['GET', '/pic/1.jpg', undefined, undefined]]);
    // Both sides are spread into plain arrays so that the byte values are compared, not the array
    // types.
    expect([...boundary.save.mock.calls[0][0]]).toEqual([...picture]);
    await settle();
  });

  it('after a swipe the page now shown is the one saved', async () => {
    await openViewer({ images: [`${server.baseUrl}pic/1.jpg`, `${server.baseUrl}pic/2.jpg`], index: 1 });
    await swipeBack();
    await longPress();
    await acted(() => fireEvent.click(screen.getByRole('button', { name: '保存相册' })));
    await waitFor(() => expect(toasts()).toEqual(['保存成功']));
    // Opened on 2.jpg at index 1, the swipe moves to index 0, so only 1.jpg may be requested.
    expect(server.requests.map((r) => r.path)).toEqual(['/pic/1.jpg']);
  });

  it('with storage refused only the permission toast shows and nothing is fetched', async () => {
    // Does not leak into later tests, because beforeEach replaces the whole object.
    boundary.granted.storage = false;
    await openViewer({ images: [`${server.baseUrl}pic/1.jpg`] });
    await longPress();
    await acted(() => fireEvent.click(screen.getByRole('button', { name: '保存相册' })));
    await waitFor(() => expect(toasts()).toEqual(['请先授权存储权限']));
    expect(server.requests).toHaveLength(0);
    expect(boundary.save).not.toHaveBeenCalled();
  });

  it('a failed download saves nothing and shows nothing', async () => {
    // A 404 does not make fetch reject; the saver has to notice it through reply.ok and stop
    // before the album.
    server.handler = () => ({ status: 404, body: 'not found' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openViewer({ images: [`${server.baseUrl}pic/missing.jpg`] });
    await longPress();
    await acted(() => fireEvent.click(screen.getByRole('button', { name: '保存相册' })));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A missing toast cannot be waited for, so this pause gives an unwanted one time to appear.
    await settle(100);
    expect(boundary.save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
