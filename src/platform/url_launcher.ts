import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

const WEB_SCHEMES = /^(https?|tel|mailto|sms):/i;

/** Whether some application can open `url`. */
export async function canLaunch(url: string): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
  return WEB_SCHEMES.test(url);
}

/** Opens `url` outside the application (the system browser for web addresses). */
export async function launch(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await AppLauncher.openUrl({ url });
    return;
  }
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.href = url;
}
