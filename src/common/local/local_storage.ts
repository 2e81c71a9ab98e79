import { preferenceStore } from '../../platform/preference_store';
import { secureStore } from '../../platform/secure_store';
import { StorageKeys } from './storage_keys';

interface StringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// What each store holds as far as this run knows; a read after a save sees the value at once.
const memory = new Map<string, string | null>();

function storeFor(key: string): StringStore {
  return key === StorageKeys.userToken ? secureStore : preferenceStore;
}

function report(error: unknown): void {
  console.error(error);
}

/** String preferences by key: the login token in the protected store, the rest in preferences. */
export const LocalStorage = {
  /** Stores `value` under `key` (null removes it); does not wait for the platform's write. */
  async save(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) {
      await LocalStorage.remove(key);
      return;
    }
    if (typeof value !== 'string') throw new TypeError(`LocalStorage.save: value of "${key}" is not a string`);
    memory.set(key, value);
    storeFor(key).set(key, value).catch(report);
  },

  /** The value stored under `key`, or null. */
  async get(key: string): Promise<string | null> {
    if (memory.has(key)) return memory.get(key) ?? null;
    const value = await storeFor(key).get(key);
    // A save or remove that started while we read wins.
    if (!memory.has(key)) memory.set(key, value);
    return memory.get(key) ?? null;
  },

  /** Removes `key` from its store; does not wait for the platform. */
  async remove(key: string): Promise<void> {
    memory.set(key, null);
    storeFor(key).remove(key).catch(report);
  },

  /** Removes `key` and resolves once its store has let it go (a sign-out must not leave the token behind). */
  async removeNow(key: string): Promise<void> {
    memory.set(key, null);
    await storeFor(key).remove(key);
  },

  /** Reads `keys` into memory ahead of need; failures are left for the real read to report. */
  async warmUp(keys: readonly string[]): Promise<void> {
    await Promise.allSettled(keys.map((key) => LocalStorage.get(key)));
  },

  /** Empties the whole preference store (not the protected one). */
  async clearPreferences(): Promise<void> {
    for (const key of [...memory.keys()]) if (key !== StorageKeys.userToken) memory.set(key, null);
    await preferenceStore.clear();
  },
};

/** Tests start from an empty view of the stores. */
export function resetLocalStorageMemoryForTest(): void {
  memory.clear();
}
