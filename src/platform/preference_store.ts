/*
 * Wraps the Preferences plugin as a string store, unwrapping its result objects; a key that was
 * never set reads as null.
 */
import { Preferences } from '@capacitor/preferences';

/** The plain string preference store. */
export const preferenceStore = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  set: (key: string, value: string): Promise<void> => Preferences.set({ key, value }),
  remove: (key: string): Promise<void> => Preferences.remove({ key }),
  clear: (): Promise<void> => Preferences.clear(),
};
