/*
 * Walks through the settings page on a device where the temporary folder does not exist: load the
 * size, clear the cache by hand, then sign out. The filesystem plugin is replaced so that listing
 * gives nothing and deleting the folder rejects, and the page must treat both as a normal empty
 * cache.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { registerPageBuilders } from '../../common/utils/navigator_utils';
import { shownToasts } from '../../platform/native_toast';
import { preferenceStore } from '../../platform/preference_store';
import { secureStore } from '../../platform/secure_store';
import { acted, mountApp, settle } from '../tool/testing/mount_app';
import MineSystemSetUp from './mine_system_set_up';

// The browser's file stand-in on a fresh install: the root lists empty, deleting it finds no folder.
const plugin = vi.hoisted(() => ({
  readdir: vi.fn(async () => ({ files: [] })),
  rmdir: vi.fn(() => Promise.reject(new Error('Folder does not exist.'))),
  stat: vi.fn(),
  deleteFile: vi.fn(),
}));
// Only `Filesystem` is replaced; the module's other exports stay real. `plugin` is built with
// `vi.hoisted` because `vi.mock` is moved above the imports and needs it by then.
vi.mock('@capacitor/filesystem', async (importOriginal) => ({ ...(await importOriginal<object>()), Filesystem: plugin }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement: errors are still printed, and the last assertion can check
  // that there were none.
  vi.spyOn(console, 'error');
  vi.spyOn(secureStore, 'remove').mockResolvedValue();
  vi.spyOn(preferenceStore, 'clear').mockResolvedValue();
  registerPageBuilders({ home: (i) => <h1>{`首页${i}`}</h1>, webView: () => null, messages: () => null });
  navigatorKey.currentState.setNamedRoutes({ login: () => <h1>登录</h1> });
});

describe('system settings on a fresh install (no temporary folder yet)', () => {
  it('shows 0.00B, clears with "清除缓存成功", signs out, and logs no error', async () => {
    mountApp(<MineSystemSetUp />);
    const cacheRow = await screen.findByRole('button', { name: /清除缓存/ });
    expect(await screen.findByText('0.00B')).toBeTruthy();

    fireEvent.click(cacheRow);
    await settle(20);
    expect(shownToasts.map((t) => t.text)).toEqual(['清除缓存成功']);
    expect(screen.getByText('0.00B')).toBeTruthy();

    await acted(() => fireEvent.click(screen.getByRole('button', { name: '退出登录' })));
    await settle();
    expect(screen.getByRole('heading', { name: '登录' })).toBeTruthy();
    // One deletion comes from the tap on the cache row, the other from the silent clearing that
    // sign-out starts.
    expect(plugin.rmdir).toHaveBeenCalledTimes(2);
    expect(console.error).not.toHaveBeenCalled();
  });
});
