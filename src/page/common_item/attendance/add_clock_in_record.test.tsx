/*
 * Drives the clock-in form in the mounted app against a stub server, from opening the page through
 * a double tap on submit to coming back from the record list. The network state, permissions,
 * position and selfie upload are replaced by fixed answers, which leaves the form, its request and
 * the navigation to be tested. The request body is compared as text, so it depends on the truck
 * and the position given here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { StubReply } from '../../../common/net/testing/stub_server.mjs';
import { envelope } from '../../../common/net/testing/stub_server.mjs';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { setFixedLocationForTest } from '../../../platform/map_sdk';
import { shownToasts } from '../../../platform/native_toast';
import { acted, mountApp, settle } from '../../tool/testing/mount_app';
import { UpImgInfo } from '../../tool/photo/up_img_info';
import AddClockInRecord from './add_clock_in_record';
import { stubServerEachTest } from '../../../common/dao/test_support/stub_server_each_test';
import { tapRepeatedly } from '../../tool/testing/taps';

// Vitest hoists these mocks above the imports, so the page is loaded with them in place.
vi.mock('../../../platform/network', () => ({ isOnline: async () => true }));
vi.mock('../../../platform/permissions', () => ({ checkPermission: async () => true, requestPermission: async () => true }));
// The camera and upload road is driven in the browser tests; here a selfie is its upload's answer.
vi.mock('../../tool/photo/update_img_class', () => ({
  UpdateImgClass: { updateSelfieImg: async (back: (info: UpImgInfo | null) => void) => back(new UpImgInfo('selfie/1.jpg', { path: 'blob:s', webPath: 'blob:s' })) },
}));

const truck = { truckId: 3301, truckNumber: '粤R·A3568', truckTeamId: 17, driverId: 1052, driverName: '王建国', mainDriver: true, phoneNumber: '13812345678', identityCard: null, drivingLicense: 3 };
const FIX = { latitude: 36.651216, longitude: 117.120095, address: '山东省济南市历下区泉城路180号', province: '山东省', city: '济南市', district: '历下区' };

const server = stubServerEachTest();
let createReply: StubReply;

beforeEach(() => {
  // The 150 ms delay keeps the first request open while the second tap lands. With an instant
  // answer the test could miss a second request.
  createReply = { ...envelope(null), delayMs: 150 };
  server.handler = (req) => {
    if (req.path.endsWith('tms/getTruckInfo')) return envelope(truck);
    if (req.path.endsWith('tms/listBioDriverIsolationPunchRecord')) return envelope({ list: [], pageNum: 1, hasNextPage: false });
    return createReply;
  };
  setFixedLocationForTest(FIX);
});

afterEach(() => {
  // The fixed position is module state and would otherwise carry over into later tests.
  setFixedLocationForTest(null);
});

const sent = () => server.requests.filter((r) => r.path.endsWith('tms/createBioDriverIsolationPunchRecord'));
const toasts = () => shownToasts.map((t) => t.text);

it('sends one clock-in for a double tap, opens the list, and the form under it starts empty', async () => {
  mountApp();
  await acted(() => {
    void navigatorKey.currentState.push(<AddClockInRecord />, { kind: 'cupertino' });
  });
  // The truck and the position load separately. Both must be on screen before the submit, or their
  // fields in the body would still be null.
  await screen.findByText('粤R·A3568');
  await screen.findByText(FIX.address);
  fireEvent.click(screen.getByRole('button', { name: /^自拍/ }));
  await screen.findByRole('img', { name: '自拍照片' });

  tapRepeatedly('提交', 2);
  await waitFor(() => expect(toasts()).toContain('提交成功'));
  expect(sent()).toHaveLength(1);
  // The untouched note is sent as null, and the position's `district` goes out as `punchCounty`.
  expect(sent()[0].body).toBe(
    '{"imagesUrls":"selfie/1.jpg","latitude":36.651216,"longitude":117.120095,"notes":null,"punchAddress":"山东省济南市历下区泉城路180号","punchCity":"济南市","punchCounty":"历下区","punchProvince":"山东省","truckId":3301,"truckNumber":"粤R·A3568"}',
  );
  // The list page asks for its records only once it is opened, so this request shows that the
  // navigation took place.
  await waitFor(() => expect(server.requests.some((r) => r.path.endsWith('tms/listBioDriverIsolationPunchRecord'))).toBe(true));

  // The system back from the list: the same form, without the spent selfie.
  await acted(() => navigatorKey.currentState.pop());
  await settle();
  expect(screen.queryByRole('img', { name: '自拍照片' })).toBeNull();
  // The truck is still filled in, but the selfie check has to stop this submit: the count of sent
  // clock-ins stays at one.
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await waitFor(() => expect(toasts()).toContain('请上传自拍照片'));
  expect(sent()).toHaveLength(1);
});
