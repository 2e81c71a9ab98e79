import type { LocationFix } from '../../platform/map_sdk';
import type { DrivingRoute, MapResult } from '../../platform/map_service';
import type { LatLng } from '../../platform/map_types';
import type { MapController } from '../../platform/map_view';
import type { RouteSite } from './route_entries';

export const ROUTE_PERMISSION_TOAST = '需要定位权限!';

/** What the route page needs of the platform; tests give fakes. */
export interface RouteDeps {
  requestLocationPermission(): Promise<boolean>;
  locate(): Promise<LocationFix | null>;
  searchDrivingRoute(start: LatLng, end: LatLng): Promise<MapResult<DrivingRoute>>;
  toast(text: string): void;
}

function siteLatLng(site: RouteSite): LatLng | null {
  const { latitude, longitude } = site;
  if (latitude === null || longitude === null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The route search, the line (not awaited) and the two markers; a failed search only leaves the line out. */
async function _handleSearchRoute(map: MapController, fix: LatLng, site: RouteSite, deps: RouteDeps): Promise<void> {
  const end = siteLatLng(site);
  if (end) {
    const route = await deps.searchDrivingRoute(fix, end);
    if (route.ok) void map.drawRoute(route.value.points).catch(() => undefined);
  }
  await map.addMarker(fix, 'start', '起点');
  // A site without coordinates has no end point: only the start is marked.
  if (end) await map.addMarker(end, 'end', '终点');
}

/** Start-up once the map exists: permission, one fix, own position, then the route. Resolves with the fix. */
export async function startRoutePage(map: MapController, site: RouteSite, deps: RouteDeps): Promise<LocationFix | null> {
  if (!(await deps.requestLocationPermission())) {
    deps.toast(ROUTE_PERMISSION_TOAST);
    return null;
  }
  const fix = await deps.locate();
  if (!fix) return null;
  const at = { latitude: fix.latitude, longitude: fix.longitude };
  await map.showMyLocation(at);
  void _handleSearchRoute(map, at, site, deps);
  return fix;
}
