/*
 * Checks the start-up of the route page by the order of its visible effects. Fakes for the
 * platform and the map write a line into one shared log, and each case compares that log as a
 * whole, so a missing, extra or misplaced step fails. The options of a case switch off one
 * precondition at a time: permission, fix, route or site coordinates.
 */
import { describe, expect, it } from 'vitest';
import type { LocationFix } from '../../platform/map_sdk';
import type { MapController } from '../../platform/map_view';
import type { RouteSite } from './route_entries';
import type { RouteDeps } from './way_bill_map_route_start';
import { ROUTE_PERMISSION_TOAST, startRoutePage } from './way_bill_map_route_start';

const FIX: LocationFix = { latitude: 36.65, longitude: 117.12, address: null, province: null, city: null, district: null };
const SITE: RouteSite = { siteName: '英德种猪一场', address: '横石塘镇', deptName: '粤北种猪场', phone: '13711112222', latitude: 24.18, longitude: 113.4 };

/**
 * Each option defaults to the successful path, so a case names only what differs. An explicit null
 * fix is kept, since defaults replace undefined alone.
 */
async function run({ granted = true, fix = FIX, routeOk = true, site = SITE }: { granted?: boolean; fix?: LocationFix | null; routeOk?: boolean; site?: RouteSite } = {}) {
  const log: string[] = [];
  const deps: RouteDeps = {
    requestLocationPermission: async () => granted,
    locate: async () => {
      log.push('locate');
      return fix;
    },
    searchDrivingRoute: async (s, e) => {
      // Both points are logged, so swapping start and end would show: the default case gives
      // "route 36.65,117.12 → 24.18,113.4".
      log.push(`route ${s.latitude},${s.longitude} → ${e.latitude},${e.longitude}`);
      return routeOk ? { ok: true, value: { points: [s, e] } } : { ok: false, reason: 'NO_ROUTE' };
    },
    toast: (t) => log.push(`toast ${t}`),
  };
  const map: MapController = {
    // setCenter and release leave no trace in the log, so these cases say nothing about calls to
    // them.
    setCenter: () => undefined,
    showMyLocation: async (p) => void log.push(`my location ${p.latitude},${p.longitude}`),
    drawRoute: async (points) => void log.push(`line of ${points.length}`),
    addMarker: async (p, icon, title) => void log.push(`${icon} ${title} ${p.latitude},${p.longitude}`),
    release: () => undefined,
  };
  await startRoutePage(map, site, deps);
  // startRoutePage resolves without waiting for the route search and the markers. The fakes settle
  // in microtasks, so one zero timer lets that remaining work finish before the log is read.
  await new Promise((r) => setTimeout(r, 0));
  return log;
}

describe('route page start-up', () => {
  it.each([
    ['a found route: own position, line, start then end marker', {}, ['locate', 'my location 36.65,117.12', 'route 36.65,117.12 → 24.18,113.4', 'line of 2', 'start 起点 36.65,117.12', 'end 终点 24.18,113.4']],
    ['a failed route search: both markers, no line, no message', { routeOk: false }, ['locate', 'my location 36.65,117.12', 'route 36.65,117.12 → 24.18,113.4', 'start 起点 36.65,117.12', 'end 终点 24.18,113.4']],
    ['the permission refused: the toast, no fix asked', { granted: false }, [`toast ${ROUTE_PERMISSION_TOAST}`]],
    ['no fix: nothing on the map', { fix: null }, ['locate']],
    ['a site without coordinates: the start marker only', { site: { ...SITE, latitude: null } }, ['locate', 'my location 36.65,117.12', 'start 起点 36.65,117.12']],
  ])('%s', async (_name, options, effects) => {
    expect(await run(options)).toEqual(effects);
  });
});
