/*
 * Runs `_logout` against a token removal that stays pending until the test releases it, which
 * splits sign-out into two observable stages. Before the release the home's service tab must show
 * and the sign-in screen must not; after it the sign-in screen must be the sole route. The stubs
 * in `beforeEach` record their calls in `removal` and `prefs`, which are reset for each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, resetLocalStorageMemoryForTest } from '../../common/local/local_storage';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { registerPageBuilders } from '../../common/utils/navigator_utils';
import { preferenceStore } from '../../platform/preference_store';
import { secureStore } from '../../platform/secure_store';
import { acted, mountApp, settle } from '../tool/testing/mount_app';
import { _logout } from './mine_sign_out';

// The protected store answers the removal only when the test lets it.
const removal = { release: () => undefined as void, removed: [] as string[] };
const prefs = { cleared: 0 };

beforeEach(() => {
  resetLocalStorageMemoryForTest();
  prefs.cleared = 0;
  removal.removed = [];
  vi.spyOn(secureStore, 'get').mockResolvedValue('token abc');
  vi.spyOn(secureStore, 'remove').mockImplementation(
    (key: string) =>
      new Promise<void>((resolve) => {
        // Each removal installs its own `release`, so the test must call it only after sign-out
        // has reached the store; before that it is the initial no-op.
        removal.release = () => {
          removal.removed.push(key);
          resolve();
        };
      }),
  );
  vi.spyOn(preferenceStore, 'clear').mockImplementation(async () => {
    prefs.cleared += 1;
  });
  registerPageBuilders({ home: (i) => <h1>{`首页${i}`}</h1>, webView: () => null, messages: () => null });
  navigatorKey.currentState.setNamedRoutes({ login: () => <h1>登录</h1> });
});
afterEach(() => vi.restoreAllMocks());

describe('sign-out', () => {
  it('clears the cache silently, shows the service tab, and the sign-in screen alone only once the token is gone', async () => {
    // Reads the token before signing out. The store's `get` stays stubbed to answer a token
    // throughout, so the null read later shows that LocalStorage itself stopped handing it out.
    await LocalStorage.get('user_token');
    mountApp(<h1>系统设置</h1>);
    // This promise never settles, so sign-out can finish only if it does not wait for the cache
    // clearing.
    const clearCache = vi.fn(() => new Promise<void>(() => undefined));
    let done = false;
    await acted(() => {
      void _logout(clearCache).then(() => {
        done = true;
      });
    });
    await settle();
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(prefs.cleared).toBe(1);
    expect(screen.getByRole('heading', { name: '首页2' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '登录' })).toBeNull();
    expect(await LocalStorage.get('user_token')).toBeNull();

    await acted(() => removal.release());
    await settle();
    expect(done).toBe(true);
    expect(removal.removed).toEqual(['user_token']);
    expect(screen.getByRole('heading', { name: '登录' })).toBeTruthy();
    expect(navigatorKey.currentState.liveRoutes).toHaveLength(1);
  });
});
