import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { launch } from './url_launcher';

/**
 * Our Android host's package installer: downloads the package and hands it to the system
 * installer, which checks its signature against the installed application's.
 */
interface PackageInstallerPlugin {
  /** Resolves once the download is complete and the installation has been started. */
  downloadAndInstall(options: { url: string }): Promise<void>;
  addListener(event: 'downloadProgress', listener: (progress: { fraction: number }) => void): Promise<PluginListenerHandle>;
}

const packageInstaller = registerPlugin<PackageInstallerPlugin>('PackageInstaller');

const ANDROID_APP_ID = 'com.tervane.driver.android';

export interface UpgradeRequest {
  /** Address of the installation package; empty or absent opens the market. */
  resourceUrl: string | null;
  iosAppId: string;
  /** Download progress from 0 to 1 (Android). */
  onProgress?: (fraction: number) => void;
}

/**
 * What became of the request: the package is being installed, a store or web page was
 * opened, or the address was refused (only an https package is ever downloaded).
 */
export type UpgradeOutcome = 'installing' | 'opened' | 'refused';

/** Whether a package address may be downloaded and installed. */
export function isInstallablePackageUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The upgrade: App Store page on iOS, package or market on Android, the address on the web. */
export async function startUpgrade({ resourceUrl, iosAppId, onProgress }: UpgradeRequest): Promise<UpgradeOutcome> {
  const url = resourceUrl ?? '';
  switch (Capacitor.getPlatform()) {
    case 'ios':
      await launch(`itms-apps://itunes.apple.com/app/id${encodeURIComponent(iosAppId)}`);
      return 'opened';
    case 'android': {
      if (url === '') {
        await launch(`market://details?id=${ANDROID_APP_ID}`);
        return 'opened';
      }
      if (!isInstallablePackageUrl(url)) return 'refused';
      const listener = await packageInstaller.addListener('downloadProgress', (p) => onProgress?.(p.fraction));
      try {
        await packageInstaller.downloadAndInstall({ url });
      } finally {
        await listener.remove();
      }
      return 'installing';
    }
    default:
      if (!/^https?:\/\//i.test(url)) return 'refused';
      await launch(url);
      return 'opened';
  }
}
