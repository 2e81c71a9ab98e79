/*
 * Mounts the state tab and the goods tab against a sample server and checks which requests are
 * really sent. The platform modules are replaced by mocks, so no device is needed, while the
 * dialogs, the upload path and the requests run as in the app. Each test sets the server's replies
 * first, acts through the buttons, lets pending work run with settle, and then reads back the
 * requests by path.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startSampleServer } from '../../common/dao/test_support/sample_server_replies';
import { LocalStorage } from '../../common/local/local_storage';
import { StorageKeys } from '../../common/local/storage_keys';
import { parseJson } from '../../model/json/json_value';
import { readFixture } from '../../model/testing/fixture';
import { LoadSite, WayBillDetailModel } from '../../model/way_bill_detail_model';
import { acted, mountApp, settle } from '../tool/testing/mount_app';
import { WayBillDetailGoodsInfoPage } from './way_bill_detail_goods_info_page';
import { WayBillDetailStatePage } from './way_bill_detail_state_page';
import { WayBillDetailType } from './way_bill_detail_type';

/**
 * vi.mock factories are lifted above the imports, so a mock function they use has to be created
 * with vi.hoisted to exist in time.
 */
const boundary = vi.hoisted(() => ({ upload: vi.fn() }));
vi.mock('../../platform/network', () => ({ isOnline: async () => true }));
vi.mock('../../platform/device_platform', () => ({ isIOS: () => false }));
vi.mock('../../platform/permissions', () => ({ checkPermission: async () => true, requestPermission: async () => true }));
vi.mock('../../platform/camera', () => ({
  // The gallery hands back the same picture at once, which leaves the upload as the only step the
  // tests hold open.
  pickFromGallery: async () => ({ path: '/data/album/IMG_0001.jpg', webPath: 'http://localhost/IMG_0001.jpg' }),
  takePhoto: async () => null,
}));
vi.mock('../../platform/native_app', () => ({ nativeApp: { uploadimage: boundary.upload } }));

const server = startSampleServer();
const paths = async () => (await server.requests()).map((r) => r.path);

/**
 * The empty node list is enough here, as the tests use only the load limit and the detour.
 */
const underWay = WayBillDetailModel.fromJson(parseJson('{"waybillId":30610,"waybillStatus":"待提货","bioWaybillNodes":[]}'));

async function openStateTab() {
  mountApp(<WayBillDetailStatePage record={underWay} reload={() => undefined} onRefused={() => undefined} />);
  await settle();
}

/**
 * Takes the last match in document order, so a name that occurs more than once does not throw as
 * getByRole would.
 */
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * Returns the dialog element found before saving, so a test can tell whether that very dialog is
 * still open afterwards. The buttons are looked up inside it, apart from others of the same name.
 */
async function saveDetour(plusTaps: number) {
  tap('确认里程');
  await settle();
  const dialog = screen.getByRole('dialog', { name: '确认里程' });
  for (let i = 0; i < plusTaps; i++) fireEvent.click(within(dialog).getByRole('button', { name: '增加' }));
  fireEvent.click(within(dialog).getByRole('button', { name: '保存' }));
  return dialog;
}

describe('the state tab\'s dialogs', () => {
  it('a detour saved while the load limit is still on its way is sent, not swallowed', async () => {
    // The delay of 1500 outlasts the waits of 100 and 600 below, so the detour is saved while this
    // reply is still pending.
    await server.succeed('tms/waybillLoadLimit/30610', null, '已设置路线限载', 1500);
    await openStateTab();
    tap('路线限载');
    await settle();
    tap('确定');
    await settle(100);
    await saveDetour(2);
    await settle(600);
    const sent = await paths();
    // Exactly one of each: the detour was not dropped because of the running request, and the load
    // limit was not sent twice.
    expect(sent.filter((p) => p.endsWith('tms/waybillDetour'))).toHaveLength(1);
    expect(sent.filter((p) => p.endsWith('tms/waybillLoadLimit/30610'))).toHaveLength(1);
    // Lets the delayed reply arrive before the test ends, so it does not reach into the next one.
    await settle(1200);
  });

  it('a refused detour leaves the dialog open with the chosen distance; saved again it closes', async () => {
    await server.refuse('tms/waybillDetour', 500, '系统繁忙');
    await openStateTab();
    const dialog = await saveDetour(3);
    await settle();
    // Same element, not just the same name: the dialog was never closed and opened again. Three
    // taps from 0.0 must still read 3.0.
    expect(screen.getByRole('dialog', { name: '确认里程' })).toBe(dialog);
    expect(within(dialog).getByTestId('detour-value').textContent).toBe('3.0');

    await server.succeed('tms/waybillDetour', null, '绕路里程提交成功');
    fireEvent.click(within(dialog).getByRole('button', { name: '保存' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: '确认里程' })).toBeNull();
    const bodies = (await server.requests()).filter((r) => r.path.endsWith('tms/waybillDetour')).map((r) => r.body);
    // The first body belongs to the refused attempt and the second to the retry; both carry the
    // distance as 3.0.
    expect(bodies).toEqual(['{"detour":3.0,"waybillId":30610}', '{"detour":3.0,"waybillId":30610}']);
  });
});

describe('replacing a weigh-bill photo', () => {
  const site = LoadSite.fromJson(parseJson('{"siteName":"周田","waybillTrackingImagesDtos":[{"id":7,"waybillId":30610,"imageType":1,"imageUrl":"http://localhost/old.jpg"}]}'));

  // The last column is the number of change requests expected. An empty value gives no stored
  // address, so replace stops before its request.
  it.each([
    ['with the upload\'s address, reports the change', { value: 'driver/IMG_0001.jpg' }, 1],
    ['without an address, sends no change', { value: '' }, 0],
  ])('%s', async (_name, uploadReply, changes) => {
    await LocalStorage.save(StorageKeys.userPhone, '13812345678');
    // The fixture's expiry is overwritten with one an hour ahead, so the outcome does not depend
    // on the day the tests run.
    await server.succeed('comp/getOssSts', { ...(readFixture('oss_str_model/credentials.json') as object), Expiration: new Date(Date.now() + 3600_000).toISOString() });
    await server.succeed('tms/waybillImageChange', null);
    let finish: (reply: unknown) => void = () => undefined;
    // The mock is shared by both rows, so calls and behaviour from the row before are cleared
    // first.
    boundary.upload.mockReset();
    // The upload stays open until finish is called, which lets the test look at the spinner in
    // between.
    boundary.upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    mountApp(<WayBillDetailGoodsInfoPage type={WayBillDetailType.LOAD} site={site} reload={() => undefined} />);
    await settle();
    // The pointer goes down and is not lifted; the wait of 700 that follows turns it into a long
    // press.
    fireEvent.pointerDown(screen.getByRole('button', { name: '磅单' }), { clientX: 5, clientY: 5 });
    await settle(700);
    await acted(() => fireEvent.click(screen.getByRole('button', { name: '相册' })));
    await settle(300);
    // The cell shows its upload while it runs.
    expect(screen.getByLabelText('上传中')).toBeTruthy();
    // Ends the upload with this row's reply. The spinner must go in both rows, also when no change
    // is sent.
    await acted(() => finish(uploadReply));
    await settle(300);
    expect(screen.queryByLabelText('上传中')).toBeNull();
    expect((await paths()).filter((p) => p.endsWith('tms/waybillImageChange'))).toHaveLength(changes);
  });
});
