import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The platform's protected credential store (Keychain / Keystore; localStorage in the browser). */
export const secureStore = {
  get: (key: string): Promise<string | null> => SecureStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => SecureStorage.setItem(key, value),
  remove: (key: string): Promise<void> => SecureStorage.removeItem(key),
};
