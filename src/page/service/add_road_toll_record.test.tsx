import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StubReply } from '../../common/net/testing/stub_server.mjs';
import { envelope } from '../../common/net/testing/stub_server.mjs';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { shownToasts } from '../../platform/native_toast';
import { acted, mountApp, settle } from '../tool/testing/mount_app';
import AddRoadTollRecord from './add_road_toll_record';
import { stubServerEachTest } from '../../common/dao/test_support/stub_server_each_test';
import { tapRepeatedly } from '../tool/testing/taps';

vi.mock('../../platform/network', () => ({ isOnline: async () => true }));
// The wheel picker is driven in the browser tests; here a pick is the day it hands back.
vi.mock('../tool/overlay/date_utils', async (original) => ({
  ...(await original<typeof import('../tool/overlay/date_utils')>()),
  selectTime: (onPicked: (day: string) => void) => onPicked('2024-05-20'),
}));

const truck = { truckId: 3301, truckNumber: '粤R·A3568', truckTeamId: 17, driverId: 1052, driverName: '王建国', mainDriver: true, phoneNumber: '13812345678', identityCard: null, drivingLicense: 3 };

const server = stubServerEachTest();
let truckReply: StubReply;
let createReply: StubReply;

beforeEach(() => {
  truckReply = envelope(truck);
  createReply = envelope(null);
  server.handler = (req) => (req.path.endsWith('tms/getTruckInfo') ? truckReply : createReply);
});

const sent = () => server.requests.filter((r) => r.path.endsWith('tms/createRoadTollRecord'));
const toasts = () => shownToasts.map((t) => t.text);

async function openForm() {
  mountApp();
  await acted(() => {
    void navigatorKey.currentState.push(<AddRoadTollRecord />, { kind: 'cupertino' });
  });
  await settle();
}

async function fillFeeAndToday(fee: string) {
  fireEvent.change(screen.getByPlaceholderText('请输入金额'), { target: { value: fee } });
  fireEvent.click(screen.getByText('请选择支付日期'));
  await screen.findByText('2024.05.20');
}

describe('road-toll form', { timeout: 15000 }, () => {
  it('sends one record for a double tap, shows "提交成功" and closes', async () => {
    createReply = { ...envelope(null), delayMs: 150 };
    await openForm();
    await screen.findByText('粤R·A3568');
    await fillFeeAndToday('12.');
    tapRepeatedly('提交', 2);
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toBe(
      `{"createCostManageImageDtos":[],"driverId":1052,"driverName":"王建国","notes":null,"payDate":"2024-05-20 00:00:00","roadFee":"12.","truckId":3301,"truckNumber":"粤R·A3568","truckTeamId":17}`,
    );
    await settle();
    expect(screen.queryByRole('heading', { name: '新增过路费用' })).toBeNull();
  });

  it('without a truck still sends, with null truck and driver keys', async () => {
    truckReply = envelope(null, 500, '暂无车辆');
    await openForm();
    await fillFeeAndToday('0');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatch(/"driverId":null,"driverName":null,.*"truckId":null,"truckNumber":null,"truckTeamId":null\}$/);
  });

  it('a failed submission keeps the form open with its values', async () => {
    createReply = envelope(null, 500, '服务器繁忙');
    await openForm();
    await fillFeeAndToday('20');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toasts()).toContain('服务器繁忙'));
    expect(toasts()).not.toContain('提交成功');
    expect(screen.getByRole('heading', { name: '新增过路费用' })).toBeTruthy();
    expect((screen.getByPlaceholderText('请输入金额') as HTMLInputElement).value).toBe('20');
  });

  it('a success arriving after the driver left shows the toast and pops nothing more', async () => {
    createReply = { ...envelope(null), delayMs: 300 };
    await openForm();
    await fillFeeAndToday('20');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    await settle();
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('shows the first failing check and sends nothing', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle(10);
    fireEvent.change(screen.getByPlaceholderText('请输入金额'), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle(50);
    expect(toasts()).toEqual(['请输入费用', '请选择支付日期']);
    expect(sent()).toHaveLength(0);
  });
});
