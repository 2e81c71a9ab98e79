import { Geolocation } from '@capacitor/geolocation';

export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

// One fix should not keep a form waiting for long.
const FIX_TIMEOUT_MS = 15000;

/** One position fix of the device (the browser's own on the web), or null when none comes. */
export async function currentPosition(): Promise<PositionFix | null> {
  try {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy ?? null };
  } catch (error) {
    console.error('position fix failed:', error);
    return null;
  }
}
