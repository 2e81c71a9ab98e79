/*
 * Checks which cells the photo grid offers, what it reports for an added, replaced or abandoned
 * photo, and when a cell shows its spinner. Only the picker, the host's upload and the platform
 * check are mocked; a tap opens the real sheet, the picked photo runs through the real upload road
 * with credentials from a stub server, and the result comes back through onChange. PhotoForm
 * stands in for the page that owns the list, so the cells change with each result.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetOssStrForTest } from '../../../common/dao/img_uploader';
import { shownToasts } from '../../../platform/native_toast';
import { UPLOAD_FAILED_TOAST } from './update_img_class';
import { PublicUpImgItem } from './public_up_img_item';
import { acted, mountApp } from '../testing/mount_app';

const boundary = vi.hoisted(() => ({ gallery: vi.fn(), camera: vi.fn(), upload: vi.fn() }));
vi.mock('../../../platform/camera', () => ({ pickFromGallery: boundary.gallery, takePhoto: boundary.camera }));
vi.mock('../../../platform/native_app', () => ({ nativeApp: { uploadimage: boundary.upload } }));
vi.mock('../../../platform/device_platform', () => ({ isIOS: () => false }));

describe('PublicUpImgItem', () => {
  const photo = (n: number) => ({ path: `/p/${n}.jpg`, webPath: `blob:photo-${n}` });

  beforeEach(() => {
    // Credentials are cached at module level, so without this a test would depend on the ones run
    // before it.
    resetOssStrForTest();
    [boundary.gallery, boundary.camera, boundary.upload].forEach((fn) => fn.mockReset());
    // The stored name repeats the uploaded path, so /p/1.jpg comes back as key/p/1.jpg and shows
    // which photo was sent.
    boundary.upload.mockImplementation(async (args: Record<string, unknown>) => ({ value: `key${String(args.imgStr)}` }));
  });

  // The cell count is the smaller of count + 1 and 3: none gives 1 cell, two give 3 with the add
  // cell last, and three leave no room for it.
  it.each([
    [0, ['添加照片']],
    [2, ['更换照片1', '更换照片2', '添加照片']],
    [3, ['更换照片1', '更换照片2', '更换照片3']],
  ])('with %i of 3 photos the cells are %j', (count, cells) => {
    const images = Array.from({ length: count }, (_, i) => ({ image: photo(i) }));
    render(<PublicUpImgItem title="照片" images={images} maxCount={3} onChange={vi.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(cells);
  });

  // Credentials come from a cache filled by an earlier page in real use; here the fetch is the server's.
  async function credentialServer() {
    const { StubServer, envelope } = await import('../../../common/net/testing/stub_server.mjs');
    const { Address } = await import('../../../common/net/address');
    const server = await new StubServer().start();
    server.handler = () => envelope({ StatusCode: '200', AccessKeyId: 'K', AccessKeySecret: 'S', SecurityToken: 'T', Expiration: null });
    // Sends the credential request to the stub server.
    vi.spyOn(Address, 'getUrl').mockReturnValue(server.baseUrl);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return server;
  }

  function PhotoForm({ onChange }: { onChange: (...args: unknown[]) => void }) {
    const [images, setImages] = useState([{ image: photo(0) }]);
    return (
      <PublicUpImgItem
        title="照片"
        images={images}
        maxCount={3}
        onChange={(info, isAdd, index) => {
          // Recorded before the null check, so a back-out is seen by the test although it leaves
          // the list alone.
          onChange(info?.name ?? null, isAdd, index);
          if (!info) return;
          setImages((list) => (isAdd ? [...list, { image: info.file }] : list.map((p, i) => (i === index ? { image: info.file } : p))));
        }}
      />
    );
  }

  it('adds through the add cell, replaces through a photo, and reports a back-out with null', async () => {
    const server = await credentialServer();
    try {
      const onChange = vi.fn();
      mountApp(<PhotoForm onChange={onChange} />);
      const pick = async (cell: string, result: ReturnType<typeof photo> | null) => {
        // Arms the picker for this one pick; the first click below opens the sheet and the second
        // chooses the album.
        boundary.gallery.mockResolvedValueOnce(result);
        await acted(() => fireEvent.click(screen.getByRole('button', { name: cell })));
        await acted(() => fireEvent.click(screen.getByRole('button', { name: '相册' })));
      };
      await pick('添加照片', photo(1));
      // The next pick must wait for this report, because the list it changes decides the indexes
      // of the cells.
      await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
      await pick('更换照片1', photo(2));
      await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
      await pick('添加照片', null);
      await waitFor(() => expect(onChange).toHaveBeenCalledTimes(3));
      // The list starts with one photo, so the add cell is index 1. After the add it holds two,
      // the replacement at 0 keeps that length, and the abandoned add is therefore reported with
      // index 2.
      expect(onChange.mock.calls).toEqual([
        ['key/p/1.jpg', true, 1],
        ['key/p/2.jpg', false, 0],
        [null, true, 2],
      ]);
      // photo-2 took the place of photo-0, and photo-1 stays where it was appended.
      expect(screen.getAllByRole('img').map((img) => img.getAttribute('src'))).toEqual(['blob:photo-2', 'blob:photo-1']);
    } finally {
      await server.stop();
    }
  });

  it.each([
    ['stored', { value: 'key/p/1.jpg' }, ['blob:photo-0', 'blob:photo-1'], []],
    ['failed', new Error('host upload failed'), ['blob:photo-0'], [UPLOAD_FAILED_TOAST]],
  ] as const)('a cell shows a spinner while its upload runs; %s, the spinner goes', async (_, outcome, shown, toasts) => {
    const server = await credentialServer();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let finish!: () => void;
    // Holds the upload open until the test calls finish, which is assigned only once the upload
    // has been called; hence the wait for that call further down.
    boundary.upload.mockImplementation(
      () => new Promise((resolve, reject) => (finish = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome)))),
    );
    try {
      mountApp(<PhotoForm onChange={vi.fn()} />);
      boundary.gallery.mockResolvedValueOnce(photo(1));
      await acted(() => fireEvent.click(screen.getByRole('button', { name: '添加照片' })));
      await acted(() => fireEvent.click(screen.getByRole('button', { name: '相册' })));
      await waitFor(() => expect(boundary.upload).toHaveBeenCalledTimes(1));
      const addCell = screen.getByRole('button', { name: '添加照片' });
      await waitFor(() => expect(within(addCell).getByRole('progressbar', { name: '图片上传中' })).toBeTruthy());
      // The add cell has its own key, so its upload must not mark a photo cell as busy.
      expect(screen.getByRole('button', { name: '更换照片1' }).querySelector('[role="progressbar"]')).toBeNull();
      await acted(() => finish());
      await waitFor(() => expect(screen.queryByRole('progressbar', { name: '图片上传中' })).toBeNull());
      // A failed upload does not reach onChange, so the list keeps its single photo and only the
      // toast tells of it.
      expect(screen.getAllByRole('img').map((img) => img.getAttribute('src'))).toEqual(shown);
      expect(shownToasts.map((t) => t.text)).toEqual(toasts);
    } finally {
      await server.stop();
    }
  });
});
