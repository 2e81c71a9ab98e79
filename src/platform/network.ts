import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** Whether the device has any network connection right now. */
export async function isOnline(): Promise<boolean> {
  // The browser knows at once; the plugin's web part would first have to be loaded over the network.
  if (!Capacitor.isNativePlatform()) return navigator.onLine;
  const status = await Network.getStatus();
  return status.connected && status.connectionType !== 'none';
}
