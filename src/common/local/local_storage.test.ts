/*
 * Checks where `LocalStorage` keeps its values and what a reader sees while a write is still under
 * way. The token goes to the secure store and the other keys to preferences, with a copy in memory
 * in front of both. Resetting that memory makes the next read come from the stores, which is how
 * the tests imitate a new run of the app.
 */
import { Preferences } from '@capacitor/preferences';
import { describe, expect, it, vi } from 'vitest';
import { preferenceStore } from '../../platform/preference_store';
import { secureStore } from '../../platform/secure_store';
import { LocalStorage, resetLocalStorageMemoryForTest } from './local_storage';

describe('LocalStorage', () => {
  it('keeps the token in the protected store and other keys in preferences', async () => {
    await LocalStorage.save('user_token', 'tok-1');
    await LocalStorage.save('user-phone', '13800138000');
    // Polled because `save` may resolve before the platform write has finished.
    await vi.waitFor(async () => expect(await secureStore.get('user_token')).toBe('tok-1'));
    expect((await Preferences.get({ key: 'user-phone' })).value).toBe('13800138000');
    expect((await Preferences.get({ key: 'user_token' })).value).toBeNull();
    expect(await secureStore.get('user-phone')).toBeNull();
  });

  it('reads what an earlier run stored', async () => {
    await Preferences.set({ key: 'registration-id', value: 'rid-9' });
    await secureStore.set('user_token', '令牌');
    // Without this reset, values remembered from earlier could hide what the stores hold.
    resetLocalStorageMemoryForTest();
    expect(await LocalStorage.get('registration-id')).toBe('rid-9');
    expect(await LocalStorage.get('user_token')).toBe('令牌');
    expect(await LocalStorage.get('user-tenant-id')).toBeNull();
  });

  it('a read right after a save sees the value before the platform has written it', async () => {
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    // The platform write stays pending until `release()` is called. `save` must resolve
    // regardless, or the next line would hang, and the read must return '1' from memory.
    const spy = vi.spyOn(preferenceStore, 'set').mockImplementation(() => slow);
    await LocalStorage.save('isDriverRegisteredAlert', '1');
    expect(await LocalStorage.get('isDriverRegisteredAlert')).toBe('1');
    release();
    spy.mockRestore();
  });

  it.each([null, undefined])('saving %s removes the key', async (value) => {
    await LocalStorage.save('user-phone', '13800138000');
    await LocalStorage.save('user-phone', value);
    expect(await LocalStorage.get('user-phone')).toBeNull();
    // The first check could be satisfied by memory alone; after the reset the key must be gone
    // from the store as well.
    resetLocalStorageMemoryForTest();
    await vi.waitFor(async () => expect(await LocalStorage.get('user-phone')).toBeNull());
  });

  it('refuses a value that is not a string', async () => {
    // The cast gets a number past the compiler, to show that the check also exists at run time and
    // rejects the value instead of converting it.
    await expect(LocalStorage.save('user-phone', 13800138000 as unknown as string)).rejects.toThrow(TypeError);
  });

  it('remove and clearPreferences leave nothing behind', async () => {
    await LocalStorage.save('user_token', 't');
    await LocalStorage.save('user-phone', 'p');
    await LocalStorage.save('registration-id', 'r');
    // The token lives outside preferences, so it is removed by its own key before the preferences
    // are cleared.
    await LocalStorage.remove('user_token');
    await LocalStorage.clearPreferences();
    for (const key of ['user_token', 'user-phone', 'registration-id']) {
      expect(await LocalStorage.get(key)).toBeNull();
    }
    // Repeats the check against the stores, since the loop above may have been answered from
    // memory.
    resetLocalStorageMemoryForTest();
    await vi.waitFor(async () => expect(await LocalStorage.get('user_token')).toBeNull());
    expect(await LocalStorage.get('user-phone')).toBeNull();
  });
});
