/// <reference types="vite/client" />
/// <reference types="vite-plugin-svgr/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface only while this file has no top-level import or export. Values
 * arrive as text, so even 'false' is truthy.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_AGREEMENT_URL?: string;
  readonly VITE_MAP_KEY?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_PUSH_CHANNEL?: string;
  readonly VITE_IOS_APP_ID?: string;
  readonly VITE_SERVICE_HOTLINE?: string;
  readonly VITE_UPLOAD_URL?: string;
  readonly VITE_FIXED_LOCATION?: string;
  readonly VITE_TEST_ROUTES?: string;
}
