import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { BuildEnv } from './build_env';

/** The installed version name (such as 1.2.3, not the build number). */
export async function installedVersionName(): Promise<string> {
  // App.getInfo is not implemented on the web; the build's own version stands in.
  if (!Capacitor.isNativePlatform()) return BuildEnv.appVersion;
  return (await App.getInfo()).version;
}
