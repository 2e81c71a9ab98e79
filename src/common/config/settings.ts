/** Build-time settings, read from Vite env variables (see .env.example). */

function read(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const apiBaseUrl = withTrailingSlash(read('VITE_API_BASE_URL', 'http://127.0.0.1:8787/'));

export const Settings = {
  /** Server base address; every endpoint path is appended to it. */
  apiBaseUrl,
  /** The agreement page opened from the sign-in and registration screens. */
  agreementUrl: read('VITE_AGREEMENT_URL', new URL('/web/Admin/privacy/privacy.html', apiBaseUrl).toString()),
  /** Map SDK key, set at start-up for both platforms. */
  mapKey: read('VITE_MAP_KEY', ''),
  /** Push service application key and channel label. */
  pushAppKey: read('VITE_PUSH_APP_KEY', ''),
  pushChannel: read('VITE_PUSH_CHANNEL', 'theChannel'),
  /** App Store id used by the iOS upgrade. */
  iosAppId: read('VITE_IOS_APP_ID', ''),
  /** Service hotline dialled from the driver centre. */
  serviceHotline: read('VITE_SERVICE_HOTLINE', '400-000-0000'),
  /** Browser build only: where the stand-in of the host upload sends photos. */
  uploadUrl: read('VITE_UPLOAD_URL', new URL('upload', apiBaseUrl).toString()),
  /** The installed version name, sent as "appVersion" (the web has no native app info). */
  appVersion: __APP_VERSION__,
} as const;
