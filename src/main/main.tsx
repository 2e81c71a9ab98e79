import './global.css';
import '../platform/native_toast.css';
import { createRoot } from 'react-dom/client';
import { Settings } from '../common/config/settings';
import { afterNextFrame } from '../common/utils/after_frame';
import { MapSdk } from '../platform/map_sdk';
import { lockPortrait } from '../platform/orientation';
import { preferredTextScale } from '../platform/text_zoom';
import { installGuardedZone, reportUncaughtError } from './guarded_zone';
import { ErrorView } from './error_view';
import { RootApp } from './root_app';
import { warmUpFirstRoutes } from './routes';

/** Font sizes follow the device's text-size setting (the browser keeps the stylesheet's 1). */
async function followTextSize(): Promise<void> {
  const scale = await preferredTextScale();
  if (scale !== 1) document.documentElement.style.setProperty('--text-scale', String(scale));
}

/** Start-up: guarded zone, portrait lock, root view, then the map SDK's settings. */
export async function main(): Promise<void> {
  installGuardedZone();
  void lockPortrait();
  void followTextSize();
  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing');
  createRoot(container, {
    onUncaughtError: (error) => reportUncaughtError(error),
  }).render(
    <ErrorView>
      <RootApp />
    </ErrorView>,
  );
  // After the first frame, so the welcome screen paints first.
  afterNextFrame(() => void warmUpFirstRoutes().catch(reportUncaughtError));
  await MapSdk.setLogEnabled(false);
  await MapSdk.setApiKey({ iosKey: Settings.mapKey, androidKey: Settings.mapKey });
}

main().catch((error: unknown) => reportUncaughtError(error));
