import { Capacitor } from '@capacitor/core';

/** Whether the app runs on an iPhone (the browser build counts as Android, as any non-iOS host). */
export function isIOS(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
