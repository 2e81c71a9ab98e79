/*
 * Runs the photo flow through a mounted app, from the choice in the sheet to the callback, with
 * the device modules mocked and credentials answered by a stub server. A test first sets the mocks
 * in `boundary` and queues server answers in `replies`, then picks a photo and waits for the
 * callback or a toast. The credential cache is shared module state that outlives a test, so it is
 * emptied before each one. Counting credential requests shows whether an upload used the cache,
 * joined a running fetch or started its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../common/local/local_storage';
import { StorageKeys } from '../../../common/local/storage_keys';
import { envelope, type StubReply } from '../../../common/net/testing/stub_server.mjs';
import { shownToasts } from '../../../platform/native_toast';
import { getOssStr, ossStrModel, resetOssStrForTest } from '../../../common/dao/img_uploader';
import { stubServerEachTest } from '../../../common/dao/test_support/stub_server_each_test';
import { acted, mountApp } from '../testing/mount_app';
import type { UpImgInfo } from './up_img_info';
import { UPLOAD_FAILED_TOAST, UpdateImgClass } from './update_img_class';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the object their factories read has to be
 * hoisted too. The flags are read at call time, so a test can just assign them. The picker and
 * upload mocks are handed over by reference, so they must be reset in place, not replaced.
 */
const boundary = vi.hoisted(() => ({
  ios: false,
  gallery: vi.fn(),
  camera: vi.fn(),
  upload: vi.fn(),
  granted: { storage: true, camera: true, location: true } as Record<string, boolean>,
}));
vi.mock('../../../platform/camera', () => ({ pickFromGallery: boundary.gallery, takePhoto: boundary.camera }));
vi.mock('../../../platform/native_app', () => ({ nativeApp: { uploadimage: boundary.upload } }));
vi.mock('../../../platform/device_platform', () => ({ isIOS: () => boundary.ios }));
vi.mock('../../../platform/network', () => ({ isOnline: async () => true }));
vi.mock('../../../platform/permissions', () => ({
  checkPermission: async (kind: string) => boundary.granted[kind],
  requestPermission: async (kind: string) => boundary.granted[kind],
}));

/**
 * The two addresses differ on purpose: the upload must receive `path`, so a mix-up with `webPath`
 * fails the `imgStr` check.
 */
const galleryPhoto = { path: '/data/album/IMG_0001.jpg', webPath: 'http://localhost/_capacitor_file_/IMG_0001.jpg' };
const cameraPhoto = { path: '/data/cache/CAM_0002.jpg', webPath: 'http://localhost/_capacitor_file_/CAM_0002.jpg' };
const inAnHour = () => new Date(Date.now() + 3600_000).toISOString();
/**
 * The id is repeated in the fields, so an upload's `AccessKeyId` tells which reply it came from.
 * The default expiry is worked out on each call, an hour ahead, so these credentials count as
 * current.
 */
const credentials = (id: string, expiration = inAnHour()) => ({
  StatusCode: '200',
  AccessKeyId: id,
  AccessKeySecret: 'secret-' + id,
  SecurityToken: 'sts-' + id,
  Expiration: expiration,
});

const server = stubServerEachTest();
let replies: StubReply[];

beforeEach(async () => {
  resetOssStrForTest();
  boundary.ios = false;
  boundary.granted = { storage: true, camera: true, location: true };
  // `mockReset` drops recorded calls and behaviour alike, so the defaults below have to be set
  // again after it.
  [boundary.gallery, boundary.camera, boundary.upload].forEach((fn) => fn.mockReset());
  boundary.gallery.mockResolvedValue(galleryPhoto);
  boundary.camera.mockResolvedValue(cameraPhoto);
  // Answers with the last path segment under `driver/`: `/data/album/IMG_0001.jpg` gives
  // `driver/IMG_0001.jpg`.
  boundary.upload.mockImplementation(async (args: Record<string, unknown>) => ({ value: `driver/${String(args.imgStr).split('/').pop()}` }));
  replies = [];
  // Queued replies are used up in request order, whatever the path; once the queue is empty, the
  // answer is `KEY-1`.
  server.handler = () => replies.shift() ?? envelope(credentials('KEY-1'));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await LocalStorage.save(StorageKeys.userPhone, '13812345678');
});

const credentialRequests = () => server.requests.filter((r) => r.path === '/comp/getOssSts');
const toasts = () => shownToasts.map((t) => t.text);

/**
 * Returns once the click is handled, possibly before the upload ends, so callers wait on the
 * callback or a toast. Mocks and replies must be set before the call.
 */
async function chooseInSheet(item: '相册' | '相机' | '取消') {
  const back = vi.fn<(info: UpImgInfo | null) => void>();
  mountApp();
  await acted(() => UpdateImgClass.updateImg(back));
  expect(screen.getByRole('dialog', { name: '请选择图片' })).toBeTruthy();
  await acted(() => fireEvent.click(screen.getByRole('button', { name: item })));
  return back;
}

describe('UpdateImgClass.updateImg', () => {
  it.each([
    ['相册', galleryPhoto, 'driver/IMG_0001.jpg'],
    ['相机', cameraPhoto, 'driver/CAM_0002.jpg'],
  ] as const)('%s: the picture goes to the host and the page gets its address and file', async (item, photo, name) => {
    const back = await chooseInSheet(item);
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(back.mock.calls[0][0]).toMatchObject({ name, file: photo });
    expect(boundary.upload.mock.calls[0][0]).toMatchObject({ AccessKeyId: 'KEY-1', phone: '13812345678', system: 'prod/android', imgStr: photo.path });
    if (item === '相机') expect(boundary.camera).toHaveBeenCalledWith('rear');
    expect(toasts()).toEqual([]);
  });

  it.each(['相册', '相机'] as const)('backing out of the %s gives null and uploads nothing', async (item) => {
    // Both pickers give null, so one body serves both rows.
    boundary.gallery.mockResolvedValue(null);
    boundary.camera.mockResolvedValue(null);
    const back = await chooseInSheet(item);
    await waitFor(() => expect(back).toHaveBeenCalledWith(null));
    expect(boundary.upload).not.toHaveBeenCalled();
  });

  it('"取消" calls nothing back and opens no picker', async () => {
    const back = await chooseInSheet('取消');
    // A call that must not happen cannot be waited for; the pause gives a late one time to show
    // up.
    await new Promise((r) => setTimeout(r, 50));
    expect(back).not.toHaveBeenCalled();
    expect(boundary.gallery).not.toHaveBeenCalled();
    expect(boundary.camera).not.toHaveBeenCalled();
  });

  it('a failed upload tells the driver and calls nothing back', async () => {
    boundary.upload.mockRejectedValue(Object.assign(new Error('token expired'), { code: 'UPLOAD_FAILED' }));
    const back = await chooseInSheet('相册');
    // The toast marks the end of the failed flow; checking the callback before it would prove
    // nothing.
    await waitFor(() => expect(toasts()).toEqual([UPLOAD_FAILED_TOAST]));
    expect(shownToasts[0].gravity).toBe('center');
    expect(back).not.toHaveBeenCalled();
  });

  it('a photo picked before the credentials arrived waits for that fetch and still uploads', async () => {
    replies = [{ ...envelope(credentials('LATE')), delayMs: 300 }];
    const back = await chooseInSheet('相册');
    expect(boundary.upload).not.toHaveBeenCalled();
    // The reply alone takes 300 ms, so the wait is given a longer limit. The single request
    // counted below shows that the upload shared the fetch instead of sending a second.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(boundary.upload.mock.calls[0][0]).toMatchObject({ AccessKeyId: 'LATE' });
    expect(credentialRequests()).toHaveLength(1);
  });

  it('credentials a page fetched on opening serve the upload without a new fetch', async () => {
    await getOssStr();
    const back = await chooseInSheet('相册');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(boundary.upload.mock.calls[0][0]).toMatchObject({ AccessKeyId: 'KEY-1' });
    expect(credentialRequests()).toHaveLength(1);
  });

  it('expired credentials are fetched anew before the upload', async () => {
    // The explicit fetch takes `OLD`, the upload's own fetch takes `NEW`; hence two requests.
    replies = [envelope(credentials('OLD', '2020-01-01T00:00:00Z')), envelope(credentials('NEW'))];
    await getOssStr();
    // The import is a live binding, so it shows the value assigned during the fetch.
    expect(ossStrModel?.AccessKeyId).toBe('OLD');
    const back = await chooseInSheet('相册');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(boundary.upload.mock.calls[0][0]).toMatchObject({ AccessKeyId: 'NEW' });
    expect(credentialRequests()).toHaveLength(2);
  });

  it('when no credentials come, the driver is told; the next photo fetches again and uploads', async () => {
    // Only the first request fails. The queue is then empty, so the second photo's fetch gets
    // `KEY-1`.
    replies = [envelope(null, 500, '服务繁忙')];
    const first = await chooseInSheet('相册');
    await waitFor(() => expect(toasts()).toContain(UPLOAD_FAILED_TOAST));
    expect(first).not.toHaveBeenCalled();
    expect(ossStrModel).toBeNull();
    const second = vi.fn();
    await acted(() => UpdateImgClass.updateImg(second));
    // The app is still mounted from the first photo; the last match is the newest sheet's button,
    // should an earlier one still be in the document.
    await acted(() => fireEvent.click(screen.getAllByRole('button', { name: '相册' }).at(-1)!));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(credentialRequests()).toHaveLength(2);
  });

  it('on Android a camera photo asks for the permissions and uploads even when storage is refused', async () => {
    boundary.granted.storage = false;
    const back = await chooseInSheet('相机');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The refusal is reported, yet the upload goes through: for a camera photo the storage
    // permission does not block.
    expect(toasts()).toEqual(['请先授权存储权限']);
  });

  it('on iOS the host gets the credentials nested under "ossSts"', async () => {
    boundary.ios = true;
    boundary.granted.storage = false;
    const back = await chooseInSheet('相机');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    const args = boundary.upload.mock.calls[0][0];
    // Comparing the whole key list also proves that no credential field is left at the top level,
    // where Android has them.
    expect(Object.keys(args)).toEqual(['ossSts', 'phone', 'system', 'imgStr']);
    expect(args.system).toBe('prod/iOS');
    // Storage is refused here as well, but unlike on Android no toast appears.
    expect(toasts()).toEqual([]);
  });
});

describe('UpdateImgClass.updateSelfieImg', () => {
  it('takes a front-camera photo at once, without the sheet', async () => {
    mountApp();
    const back = vi.fn();
    await acted(() => UpdateImgClass.updateSelfieImg(back));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(boundary.camera).toHaveBeenCalledWith('front');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(back.mock.calls[0][0]).toMatchObject({ name: 'driver/CAM_0002.jpg', file: cameraPhoto });
  });
});

describe('getOssStr', () => {
  it.each([
    ['a failed fetch empties the cache', envelope(null, 500, '失败'), null],
    ['a reply without credentials empties the cache', envelope(null), null],
    ['new credentials replace the old ones', envelope(credentials('KEY-2')), 'KEY-2'],
  ])('%s', async (_case, second, expected) => {
    // The queue is still empty here, so this fetch fills the cache with `KEY-1`. Queuing `second`
    // only afterwards makes a null result mean that the cache was emptied, not that it was never
    // filled.
    await getOssStr();
    replies = [second];
    await getOssStr();
    expect(ossStrModel?.AccessKeyId ?? null).toBe(expected);
  });
});
