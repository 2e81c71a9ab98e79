/** Build-time values the platform layer needs, read from Vite env variables (see .env.example). */

/** The env variable's text, or null when unset or empty. */
export function envText(name: string): string | null {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value !== undefined && value !== '' ? value : null;
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const apiBaseUrl = withTrailingSlash(envText('VITE_API_BASE_URL') ?? 'http://127.0.0.1:8787/');

export const BuildEnv = {
  /** Server base address; every endpoint path is appended to it. */
  apiBaseUrl,
  /** Map SDK key, set at start-up for both platforms. */
  mapKey: envText('VITE_MAP_KEY') ?? '',
  /** Browser build only: where the stand-in of the host upload sends photos. */
  uploadUrl: envText('VITE_UPLOAD_URL') ?? new URL('upload', apiBaseUrl).toString(),
  /** The installed version name, sent as "appVersion" (the web has no native app info). */
  appVersion: __APP_VERSION__,
} as const;
