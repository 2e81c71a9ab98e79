import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReceivedRequest, StubReply } from '../../../common/net/testing/stub_server.mjs';
import { envelope } from '../../../common/net/testing/stub_server.mjs';
import { HomeNodeState } from '../../../model/record/home_node_state';
import type { LocationFix } from '../../../platform/map_sdk';
import { shownToasts } from '../../../platform/native_toast';
import { acted, mountApp, settle } from '../../tool/testing/mount_app';
import type { MapPOIModel } from '../map/map_entries';
import type { SafeNodeResult } from './safe_node_entries';
import { openAddSafeNodeWashDisinfectRecord } from './safe_node_entries';
import { stubServerEachTest } from '../../../common/dao/test_support/stub_server_each_test';
import { tapRepeatedly } from '../../tool/testing/taps';

const boundary = vi.hoisted(() => ({
  fix: null as null | ((fix: LocationFix) => void),
  pick: null as null | ((poi: MapPOIModel | null) => void),
}));
vi.mock('../../../platform/network', () => ({ isOnline: async () => true }));
// The position fix and the address search answer when the test says so.
vi.mock('../../tool/format/public_utils', () => ({
  PublicUtils: { getCurrentAddress: async (onFix: (fix: LocationFix) => void) => void (boundary.fix = onFix) },
}));
vi.mock('../map/map_entries', async (original) => ({
  ...(await original<typeof import('../map/map_entries')>()),
  openMapSearchAddress: () => new Promise<MapPOIModel | null>((resolve) => (boundary.pick = resolve)),
}));

const truck = { truckId: 3301, truckNumber: '粤R·A3568', truckTeamId: 17, driverId: 1052, driverName: '王建国', mainDriver: true, phoneNumber: null, identityCard: null, drivingLicense: 3 };
const fix: LocationFix = { latitude: 23.5, longitude: 113.25, address: '英德市洗消中心', province: '广东省', city: '清远市', district: '英德市' };
const poi: MapPOIModel = { title: '韶关洗消站', address: '', latLng: { latitude: 24.75, longitude: 113.5 }, city: '韶关市', district: '浈江区', province: '广东省', isSelected: true };

// The page's chunk is loaded once, so each test meets it ready.
beforeAll(() => import('./add_safe_node_wash_disinfect_record'));

const server = stubServerEachTest();
let replies: Record<string, StubReply>;

beforeEach(() => {
  replies = {
    'tms/getTruckInfo': envelope(truck),
    'tms/getBioConfigByCriteria': envelope({ cleanPart: '12,1', disinfectPart: '2,x' }),
    'tms/createBioWaybillNodeOperatingRecord': { ...envelope(null), delayMs: 100 },
    'comp/getOssSts': envelope(null),
  };
  server.handler = (req: ReceivedRequest) => replies[req.path.replace(/^\//, '')] ?? envelope(null, 404, 'unknown');
});

const sent = () => server.requests.filter((r) => r.path.endsWith('tms/createBioWaybillNodeOperatingRecord'));

async function open(state: HomeNodeState) {
  mountApp();
  let result: Promise<SafeNodeResult> = Promise.resolve(null);
  await acted(() => {
    result = openAddSafeNodeWashDisinfectRecord(9001, state);
  });
  await settle();
  await screen.findByText('粤R·A3568', undefined, { timeout: 4000 });
  // Wrapped: an async function would otherwise wait for the page to close.
  return { result };
}

describe('washing and disinfection form', { timeout: 15000 }, () => {
  it('asks the configuration of its node type and makes only the valid slots', async () => {
    await open(HomeNodeState.DISINFECT);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^上传.+照片$/ })).toHaveLength(1));
    expect(screen.getByRole('button', { name: '上传车身照片' })).toBeTruthy();
    const config = server.requests.find((r) => r.path.endsWith('tms/getBioConfigByCriteria'));
    expect(config?.body).toBe('{"bioWaybillNodesId":9001,"nodeType":10}');
  });

  it('a fix arriving after the driver picked a place keeps the picked one', async () => {
    await open(HomeNodeState.CLEAN);
    fireEvent.click(screen.getByText('请输入洗车地址'));
    await acted(() => boundary.pick?.(poi));
    await acted(() => boundary.fix?.(fix));
    expect(screen.getByText('广东省韶关市浈江区韶关洗消站')).toBeTruthy();
    expect(screen.queryByText('英德市洗消中心')).toBeNull();
  });

  it('without an address asks for it; with one sends one record per double tap and closes with "request"', async () => {
    replies['tms/getBioConfigByCriteria'] = envelope(null, 500, '配置不存在');
    const { result } = await open(HomeNodeState.CLEAN);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle(20);
    expect(shownToasts.map((t) => t.text)).toEqual(['配置不存在', '请选择洗车地址']);
    await acted(() => boundary.fix?.(fix));
    tapRepeatedly('提交', 2);
    await acted(() => result);
    await expect(result).resolves.toBe('request');
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toBe(
      '{"bioWaybillNodesId":9001,"createBioWaybillNodeOperateRecordImagesDtos":[],"driverId":1052,"driverName":"王建国","latitude":23.5,"longitude":113.25,' +
        '"operateAddress":"英德市洗消中心","operateCity":"清远市","operateCounty":"英德市","operateProvince":"广东省","recordType":2,"truckId":3301,"truckNumber":"粤R·A3568"}',
    );
    expect(shownToasts.map((t) => t.text).slice(2)).toEqual(['状态更新成功！', '提交成功']);
  });

  it.each<[string, StubReply]>([
    ['an HTTP error', { status: 502, body: 'Bad Gateway', contentType: 'text/plain' }],
    ['a page instead of the reply', { status: 200, body: '<html>维护中</html>', contentType: 'text/html' }],
  ])('after %s for the configuration, "提交" sends nothing', async (_case, reply) => {
    replies['tms/getBioConfigByCriteria'] = reply;
    await open(HomeNodeState.DISINFECT);
    await acted(() => boundary.fix?.(fix));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toContain('生物安全配置加载失败，请返回重试'));
    await settle(50);
    expect(sent()).toHaveLength(0);
  });

  it('a record the server accepts after the driver backed out still answers "request"', async () => {
    replies['tms/createBioWaybillNodeOperatingRecord'] = { ...envelope(null), delayMs: 300 };
    replies['tms/getBioConfigByCriteria'] = envelope(null, 500, '未找到该节点的生物安全配置');
    const { result } = await open(HomeNodeState.CLEAN);
    await acted(() => boundary.fix?.(fix));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(server.requests.some((r) => r.path.endsWith('tms/createBioWaybillNodeOperatingRecord'))).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBe('request');
    expect(sent()).toHaveLength(1);
    expect(shownToasts.map((t) => t.text)).not.toContain('提交成功');
  });
});
