import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The Android back key. In the browser the history's back step stands in for it:
 * one guard entry is kept on the history so every back step reaches the handler.
 */
export function onBackButton(handler: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('backButton', () => handler());
    return () => void listener.then((l) => l.remove());
  }
  const guard = { appBackGuard: true };
  window.history.pushState(guard, '');
  const onPop = () => {
    window.history.pushState(guard, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Leaves the application (the back key on a root page that allows it). */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
}
