/*
 * Checks that each service card leads to its own cost form, and that kinds without a form push no
 * page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { acted, mountApp, settle } from '../tool/testing/mount_app';
import { HomeFunc } from './home_func';
import { openCostForm } from './service_entries';
import ServicePage from './service_page';

vi.mock('../../common/dao/service_dao', () => ({
  // The forms' truck load never answers here: only which page opens counts.
  ServiceDao: { getTruckInfo: () => new Promise(() => undefined) },
}));
// Replaces the upload setup with a stub that resolves at once, so opening a form does no real work
// for it.
vi.mock('../tool/photo/update_img_class', () => ({ getOssStr: async () => undefined }));

describe('service tab', { timeout: 15000 }, () => {
  it.each([
    ['新增维修记录', '新增维修记录'],
    ['上传洗车记录', '新增洗车记录'],
    ['传加油记录', '新增加油记录'],
    ['上传过路记录', '新增过路费用'],
  ])('the card "%s" opens the form "%s"', async (card, title) => {
    mountApp(<ServicePage />);
    // The pattern is anchored only at the start because the button's accessible name goes on with
    // the card's subtitle.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
    // The forms are loaded through a dynamic import, hence the longer wait for the heading.
    expect(await screen.findByRole('heading', { name: title }, { timeout: 4000 })).toBeTruthy();
  });

  it.each([HomeFunc.ClockIn, HomeFunc.ReportEpidemic])('the kind %s opens nothing', async (kind) => {
    mountApp();
    let result: Promise<null> = Promise.resolve(null);
    await acted(() => {
      result = openCostForm(kind);
    });
    await settle();
    await expect(result).resolves.toBeNull();
    // The one live route is the page the app was mounted with.
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
  });
});
