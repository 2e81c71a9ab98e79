import type { MapPOIModel } from './map_poi_model';

export type { MapPOIModel } from './map_poi_model';
export { mapPoiAddressText } from './map_poi_model';

/**
 * Opens the address search ("位置"); resolves with the place confirmed with "确定",
 * or null when the driver backs out.
 */
export function openMapSearchAddress(): Promise<MapPOIModel | null> {
  return Promise.resolve(null);
}

/**
 * The callback form: `onPick` runs once with the confirmed place (never on back).
 * Resolves when the page has closed.
 */
export async function openMapSearchAddressPage(onPick: (poi: MapPOIModel) => void): Promise<void> {
  const poi = await openMapSearchAddress();
  if (poi) onPick(poi);
}
