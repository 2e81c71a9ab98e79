import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Android only: status bar colour and icon brightness. iOS and the browser are left untouched. */
export async function setAndroidStatusBar(isDark: boolean, color: string): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color });
  // Style.Light means dark icons on a light bar.
  await StatusBar.setStyle({ style: isDark ? Style.Light : Style.Dark });
}
