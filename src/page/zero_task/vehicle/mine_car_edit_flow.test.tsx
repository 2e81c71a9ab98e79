/*
 * Drives the vehicle view and its edit form through the mounted app against a stub server. Each
 * test sets the detail or save reply, opens the pages with openView or openEdit, and then checks
 * the recorded requests and the headings on screen. The delayed replies create the moments under
 * test: a tap before loading, a double tap, and leaving during a save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StubReply } from '../../../common/net/testing/stub_server.mjs';
import { envelope } from '../../../common/net/testing/stub_server.mjs';
import { acted, mountApp, settle } from '../../tool/testing/mount_app';
import { openMineZeroCarInfoPage } from './car_entries';
import { stubServerEachTest } from '../../../common/dao/test_support/stub_server_each_test';

// Vitest hoists this above the imports, so the pages see a network that is always online.
vi.mock('../../../platform/network', () => ({ isOnline: async () => true }));

// A feed truck whose filing form from its pig-truck days is still on the server.
const truck = {
  id: 3420,
  truckClassify: '饲料车',
  truckNumber: '粤R·B7702',
  vehicleBrand: '解放J6',
  truckTypeId: { id: 51, typeName: '散装饲料罐车' },
  drivingPermit: '441800230901',
  truckStatus: 2,
  auditDesc: '营运证照片不清晰',
  zeroWaybill: true,
  qualificationDtoList: [2, 4, 5, 6, 27].map((t) => ({ id: 9100 + t, certificateType: t, certificateImageUrl: `http://oss/${t}.jpg`, expireDate: null })),
};

const server = stubServerEachTest();
let detailReply: StubReply;
let saveReply: StubReply;

// Replies are reset because tests reassign them. The handler reads the variables when a request
// arrives, so a test can change a reply before the step that triggers it.
beforeEach(() => {
  detailReply = envelope(truck);
  saveReply = envelope(null);
  server.handler = (req) => {
    // The suffixes cannot be confused: "crm/truck/3420" does not end with "crm/truck", so the
    // detail request never gets the save reply.
    if (req.path.endsWith('crm/truck/3420')) return detailReply;
    if (req.path.endsWith('crm/truck')) return saveReply;
    return envelope(null);
  };
});

/**
 * Strips leading slashes and drops the upload-credential and truck-type requests, so tests can
 * compare the exact order of the rest.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.path.replace(/^\/+/, '')}`).filter((p) => !p.includes('getOssSts') && !p.includes('listTruckTypeTree'));

async function openView() {
  mountApp(<h1>我的车辆</h1>);
  await acted(() => {
    void openMineZeroCarInfoPage(3420);
  });
  await settle();
}

async function openEdit() {
  await openView();
  // The brand appears once the vehicle has loaded; before that the edit button opens nothing, so
  // the click has to wait.
  await screen.findByText('解放J6', {}, { timeout: 10_000 });
  await acted(() => fireEvent.click(screen.getByRole('button', { name: '编辑车辆信息' })));
  await screen.findByRole('heading', { name: '编辑车辆信息' }, { timeout: 10_000 });
  await settle();
}

describe('vehicle view and edit', () => {
  it('opens nothing from "编辑车辆信息" until the vehicle has come', async () => {
    // The delay keeps the vehicle pending while the button is tapped, so the top heading must
    // still be that of the view.
    detailReply = { ...envelope(truck), delayMs: 1500 };
    await openView();
    const edit = await screen.findByRole('button', { name: '编辑车辆信息' }, { timeout: 10_000 });
    await acted(() => fireEvent.click(edit));
    await settle();
    expect(screen.queryByRole('heading', { name: /车辆信息$/, level: 1 })?.textContent).toBe('查看车辆信息');
    await screen.findByText('解放J6', {}, { timeout: 10_000 });
    expect(screen.getByRole('note').textContent).toBe('营运证照片不清晰');
  });

  it('sends one save for a double tap, removes the left-over filing form after it, and closes form and view', async () => {
    saveReply = { ...envelope(null), delayMs: 150 };
    await openEdit();
    const save = screen.getByRole('button', { name: '保存车辆信息' });
    // Both clicks fall within the 150 ms the save takes. The exact request list then proves a
    // single PUT, with the deletion of 9127 (9100 plus type 27) after it.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(paths()).toContain('GET crm/deleteTruckQualificationById/9127'));
    expect(paths()).toEqual(['GET crm/truck/3420', 'PUT crm/truck', 'GET crm/deleteTruckQualificationById/9127']);
    await screen.findByRole('heading', { name: '我的车辆' }, { timeout: 10_000 });
    await waitFor(() => expect(screen.queryByRole('heading', { name: '查看车辆信息' })).toBeNull());
  });

  // The deletion depends on a successful save; a refusal must leave the stored filing form alone
  // and the form open.
  it('keeps the form and the filing form when the save is refused', async () => {
    saveReply = envelope(null, 500, '该车牌号已存在');
    await openEdit();
    fireEvent.click(screen.getByRole('button', { name: '保存车辆信息' }));
    await waitFor(() => expect(paths()).toContain('PUT crm/truck'));
    await settle();
    expect(paths()).not.toContain('GET crm/deleteTruckQualificationById/9127');
    expect(screen.getByRole('heading', { name: '编辑车辆信息' })).toBeTruthy();
  });

  it('closes nothing below when the success comes after the driver left the form', async () => {
    saveReply = { ...envelope(null), delayMs: 300 };
    await openEdit();
    fireEvent.click(screen.getByRole('button', { name: '保存车辆信息' }));
    // The view stays mounted beneath the form, so the last back button is the form's.
    await acted(() => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));
    await waitFor(() => expect(paths()).toContain('PUT crm/truck'));
    // Waits past the 300 ms reply. A late success that still closed two pages would take the view
    // away as well.
    await settle(600);
    expect(screen.getByRole('heading', { name: '查看车辆信息' })).toBeTruthy();
  });
});
