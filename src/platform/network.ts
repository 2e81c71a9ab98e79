import { Network } from '@capacitor/network';

/** Whether the device has any network connection right now. */
export async function isOnline(): Promise<boolean> {
  const status = await Network.getStatus();
  return status.connected && status.connectionType !== 'none';
}
