import { Capacitor } from '@capacitor/core';

/** The address a web view can load a local device file from. */
export function convertFileSrc(path: string): string {
  return Capacitor.convertFileSrc(path);
}
