import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/**
 * The device's text-size setting as a factor (1 = normal); 1 in the browser. The web view's own
 * zoom is set back to 1, so text grows once, through the pages' --text-scale sizes.
 */
export async function preferredTextScale(): Promise<number> {
  if (!Capacitor.isNativePlatform()) return 1;
  try {
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: 1 });
    return Number.isFinite(value) && value > 0 ? value : 1;
  } catch (error) {
    console.error('reading the text size failed:', error);
    return 1;
  }
}
