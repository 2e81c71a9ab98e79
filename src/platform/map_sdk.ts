/** The map SDK bridge: start-up settings. Views and searches are added beside it. */
export interface MapSdkState {
  logEnabled: boolean;
  iosKey: string | null;
  androidKey: string | null;
}

export const mapSdkState: MapSdkState = { logEnabled: true, iosKey: null, androidKey: null };

export const MapSdk = {
  async setLogEnabled(enabled: boolean): Promise<void> {
    mapSdkState.logEnabled = enabled;
  },
  async setApiKey(keys: { iosKey: string; androidKey: string }): Promise<void> {
    mapSdkState.iosKey = keys.iosKey;
    mapSdkState.androidKey = keys.androidKey;
  },
};

/** A one-shot position fix as the record forms read it; texts are null when the SDK gives none. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  address: string | null;
  province: string | null;
  city: string | null;
  district: string | null;
}

// Set for builds without a real position (browser tests, the demo): every fix is this place.
const DEMO_FIX: LocationFix = {
  latitude: 36.651216,
  longitude: 117.120095,
  address: '山东省济南市历下区泉城路180号',
  province: '山东省',
  city: '济南市',
  district: '历下区',
};

let fixedFix: LocationFix | null = import.meta.env.VITE_FIXED_LOCATION ? DEMO_FIX : null;

/** Tests pin the fix (or null for the device's own). */
export function setFixedLocationForTest(fix: LocationFix | null): void {
  fixedFix = fix;
}

// The reverse geocoding radius of a fix's address, in metres.
const FIX_ADDRESS_RADIUS = 200;

/**
 * One position fix in the vendor's coordinates with its address texts, or null when none comes.
 * The device's position is converted from WGS-84; its address comes from reverse geocoding
 * (texts stay null when that fails).
 */
export async function getCurrentLocation(): Promise<LocationFix | null> {
  if (fixedFix) return { ...fixedFix };
  const [{ currentPosition }, { wgs84ToGcj02 }, { MapService }] = await Promise.all([
    import('./geolocation'),
    import('./map_coords'),
    import('./map_service'),
  ]);
  const p = await currentPosition();
  if (!p) return null;
  const position = wgs84ToGcj02(p);
  const fix: LocationFix = { ...position, address: null, province: null, city: null, district: null };
  const regeo = await MapService.reverseGeocode(position, FIX_ADDRESS_RADIUS);
  if (regeo.ok && regeo.value) {
    fix.address = regeo.value.formattedAddress || null;
    fix.province = regeo.value.province || null;
    fix.city = regeo.value.city || null;
    fix.district = regeo.value.district || null;
  }
  return fix;
}
