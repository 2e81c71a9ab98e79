/*
 * Registers the host channel and loads its browser implementation lazily, through a dynamic
 * import.
 */
import { registerPlugin } from '@capacitor/core';
import type { NativeAppPlugin } from './native_app_plugin';

export type { NativeAppPlugin };

export const nativeApp = registerPlugin<NativeAppPlugin>('nativeApp', {
  web: () => import('./native_app.web').then((m) => new m.NativeAppWeb()),
});
