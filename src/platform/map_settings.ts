import { BuildEnv, envText, withTrailingSlash } from './build_env';

// Test and demo builds (fixed position) answer from the sample server, so they run without internet.
const localBuild = Boolean(import.meta.env.VITE_FIXED_LOCATION);

const VENDOR_SERVICE_URL = 'https://restapi.amap.com/';
const VENDOR_TILE_URL = 'https://webrd0{s}.is.autonavi.com/appmaptile?lang=zh_cn&size=1&scale=1&style=8&x={x}&y={y}&z={z}';

export const MapSettings = {
  /** Base address of the map web service (place search, reverse geocoding, driving route). */
  serviceUrl: withTrailingSlash(envText('VITE_MAP_SERVICE_URL') ?? (localBuild ? BuildEnv.apiBaseUrl : VENDOR_SERVICE_URL)),
  /** Tile address template ({s} subdomain, {z}/{x}/{y}); tiles are drawn in the vendor's coordinates. */
  tileUrl: envText('VITE_MAP_TILE_URL') ?? (localBuild ? `${BuildEnv.apiBaseUrl}map/tile/{z}/{x}/{y}.png` : VENDOR_TILE_URL),
  tileSubdomains: '1234',
  /** The map key, sent with every web-service call. */
  key: BuildEnv.mapKey,
} as const;
