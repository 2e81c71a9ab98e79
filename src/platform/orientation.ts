import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Allows portrait (up and, where the device offers it, down) only. Never rejects. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Browsers refuse the lock outside full screen; the layout is portrait anyway.
  }
}
