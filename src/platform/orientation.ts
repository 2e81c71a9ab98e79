import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Allows portrait (up and, where the device offers it, down) only. Never rejects. */
export async function lockPortrait(): Promise<void> {
  // Browsers refuse the lock outside full screen, which the app never enters; the layout is
  // portrait anyway, so the browser build does not load the plugin's web part for a refusal.
  if (!Capacitor.isNativePlatform()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Refused (a tablet that keeps its rotation, say): the layout is portrait anyway.
  }
}
