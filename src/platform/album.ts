import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function fileName(): string {
  return `driver_${Date.now()}.jpg`;
}

function downloadInBrowser(bytes: Uint8Array, name: string): boolean {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}

/**
 * Keeps a picture on the phone, as received (no re-encoding, so quality stays 100):
 * the pictures folder on Android (the app's documents on iOS), a download in the browser. Resolves whether it was stored.
 */
export async function saveImageToAlbum(bytes: Uint8Array): Promise<boolean> {
  const name = fileName();
  try {
    if (!Capacitor.isNativePlatform()) return downloadInBrowser(bytes, name);
    // iOS has no shared pictures folder for plain files: the app's documents stand in there.
    const directory = Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.ExternalStorage;
    await Filesystem.writeFile({ path: `Pictures/${name}`, data: toBase64(bytes), directory, recursive: true });
    return true;
  } catch (error) {
    console.error('saving the picture failed:', error);
    return false;
  }
}
