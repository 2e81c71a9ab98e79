import { lazyPage } from '../../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import type { MapPOIModel } from './map_poi_model';

export type { MapPOIModel } from './map_poi_model';
export { mapPoiAddressText } from './map_poi_model';

const MapSearchAddressPage = lazyPage(() => import('./map_search_address_page'));

/** Loads the address search's code (with the map) ahead of its first opening. */
export const preloadMapSearchAddressPage = (): Promise<unknown> => MapSearchAddressPage.preload();

/**
 * The callback form: `onPick` runs once with the place confirmed with "确定" (never on back).
 * Resolves when the page has closed.
 */
export async function openMapSearchAddressPage(onPick: (poi: MapPOIModel) => void): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<MapSearchAddressPage onPick={onPick} />);
}

/**
 * Opens the address search ("位置"); resolves with the place confirmed with "确定",
 * or null when the driver backs out.
 */
export async function openMapSearchAddress(): Promise<MapPOIModel | null> {
  let picked: MapPOIModel | null = null;
  await openMapSearchAddressPage((poi) => {
    picked = poi;
  });
  return picked;
}
