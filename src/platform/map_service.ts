import { MapSettings } from './map_settings';
import type { LatLng } from './map_types';

/** One place of a search, with the names the vendor's data gives it. */
export interface MapPlace {
  title: string;
  address: string;
  latLng: LatLng;
  provinceName: string;
  cityName: string;
  districtName: string;
}

export interface AroundSearchQuery {
  center: LatLng;
  city: string | null;
  radius: number;
  types: string;
  keyword: string;
  pageSize: number;
  pageNum: number;
}

export interface KeywordSearchQuery {
  keyword: string;
  city: string | null;
  pageSize: number;
  pageNum: number;
}

export interface ReverseGeocode {
  formattedAddress: string;
  province: string;
  city: string;
  district: string;
}

/** A driving route as a line of points from start to end. */
export interface DrivingRoute {
  points: LatLng[];
}

/** A call's outcome: failures (transport, HTTP, the vendor's refusal) are values with a reason. */
export type MapResult<T> = { ok: true; value: T } | { ok: false; reason: string };

const TIMEOUT_MS = 15000;

type Json = Record<string, unknown>;

// The service writes an absent text as [] (or leaves it out); both become the empty text.
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function lngLat(p: LatLng): string {
  return `${p.longitude.toFixed(6)},${p.latitude.toFixed(6)}`;
}

function parseLngLat(value: unknown): LatLng | null {
  const [lng, lat] = text(value).split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  return { latitude: lat, longitude: lng };
}

async function call(path: string, params: Record<string, string>): Promise<MapResult<Json>> {
  const url = new URL(path, MapSettings.serviceUrl);
  url.searchParams.set('key', MapSettings.key);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
    if (!res.ok) return { ok: false, reason: `HTTP ${res.status}` };
    const body = (await res.json()) as unknown;
    if (typeof body !== 'object' || body === null) return { ok: false, reason: 'reply is not an object' };
    const json = body as Json;
    if (json.status !== '1') return { ok: false, reason: text(json.info) || 'refused' };
    return { ok: true, value: json };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

function places(json: Json): MapPlace[] {
  const pois = Array.isArray(json.pois) ? (json.pois as Json[]) : [];
  const out: MapPlace[] = [];
  for (const poi of pois) {
    const latLng = parseLngLat(poi.location);
    if (!latLng) continue;
    out.push({
      title: text(poi.name),
      address: text(poi.address),
      latLng,
      provinceName: text(poi.pname),
      cityName: text(poi.cityname),
      districtName: text(poi.adname),
    });
  }
  return out;
}

function logged<T>(what: string, result: MapResult<T>): MapResult<T> {
  if (!result.ok) console.warn(`map ${what} failed:`, result.reason);
  return result;
}

export const MapService = {
  /** Places of the given types within `radius` metres of `center`. */
  async searchAround(q: AroundSearchQuery): Promise<MapResult<MapPlace[]>> {
    const res = await call('v3/place/around', {
      location: lngLat(q.center),
      keywords: q.keyword,
      types: q.types,
      city: q.city ?? '',
      radius: String(q.radius),
      offset: String(q.pageSize),
      page: String(q.pageNum),
      extensions: 'base',
    });
    return logged('around search', res.ok ? { ok: true, value: places(res.value) } : res);
  },

  /** Places whose name or address matches `keyword`, in `city` first. */
  async searchKeyword(q: KeywordSearchQuery): Promise<MapResult<MapPlace[]>> {
    const res = await call('v3/place/text', {
      keywords: q.keyword,
      city: q.city ?? '',
      offset: String(q.pageSize),
      page: String(q.pageNum),
      extensions: 'base',
    });
    return logged('keyword search', res.ok ? { ok: true, value: places(res.value) } : res);
  },

  /** The address names at `point`; null value when the service knows no address there. */
  async reverseGeocode(point: LatLng, radius: number): Promise<MapResult<ReverseGeocode | null>> {
    const res = await call('v3/geocode/regeo', { location: lngLat(point), radius: String(radius), extensions: 'base' });
    if (!res.ok) return logged('reverse geocoding', res);
    const regeo = res.value.regeocode as Json | undefined;
    const parts = (regeo?.addressComponent ?? null) as Json | null;
    if (!regeo || !parts) return { ok: true, value: null };
    return {
      ok: true,
      value: {
        formattedAddress: text(regeo.formatted_address),
        province: text(parts.province),
        city: text(parts.city),
        district: text(parts.district),
      },
    };
  },

  /** The first driving route from `start` to `end`, with no points to pass and no road avoided. */
  async searchDrivingRoute(start: LatLng, end: LatLng): Promise<MapResult<DrivingRoute>> {
    const res = await call('v3/direction/driving', { origin: lngLat(start), destination: lngLat(end), extensions: 'base' });
    if (!res.ok) return logged('driving route', res);
    const route = res.value.route as Json | undefined;
    const path = (Array.isArray(route?.paths) ? (route.paths as Json[]) : [])[0];
    const steps = Array.isArray(path?.steps) ? (path.steps as Json[]) : [];
    const points = steps.flatMap((step) =>
      text(step.polyline)
        .split(';')
        .map(parseLngLat)
        .filter((p): p is LatLng => p !== null),
    );
    if (points.length < 2) return logged('driving route', { ok: false, reason: 'no route' });
    return { ok: true, value: { points } };
  },
};
