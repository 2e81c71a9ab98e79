import { registerPlugin } from '@capacitor/core';

/**
 * The host channel "nativeApp", served by our own Android and iOS host code.
 * `uploadimage` sends a local photo to the object store and answers with its address.
 */
export interface NativeAppPlugin {
  uploadimage(args: Record<string, unknown>): Promise<{ value: string | null }>;
  backDesktop(): Promise<{ value: boolean }>;
}

export const nativeApp = registerPlugin<NativeAppPlugin>('nativeApp', {
  web: () => import('./native_app.web').then((m) => new m.NativeAppWeb()),
});
