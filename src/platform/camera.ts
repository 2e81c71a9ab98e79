import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { pickImageFileWeb } from './camera.web';
import type { PickedPhoto } from './picked_photo';

export type { PickedPhoto };

export type CameraFacing = 'rear' | 'front';

// The plugin's "the driver backed out" answers (codes of Camera 8, and the older message).
const CANCEL_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function isCancel(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  if (e && typeof e.code === 'string' && CANCEL_CODES.has(e.code)) return true;
  return typeof e?.message === 'string' && /cancel/i.test(e.message);
}

function toPicked(uri: string | undefined, webPath: string | undefined): PickedPhoto | null {
  const path = uri ?? webPath;
  if (!path) return null;
  return { path, webPath: webPath ?? Capacitor.convertFileSrc(path) };
}

async function orNullOnCancel(pick: () => Promise<PickedPhoto | null>): Promise<PickedPhoto | null> {
  try {
    return await pick();
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/**
 * One picture from the album, or null when the driver backs out.
 * Call it straight from a tap: the browser opens its file chooser only inside a user gesture.
 */
export function pickFromGallery(): Promise<PickedPhoto | null> {
  if (!Capacitor.isNativePlatform()) return pickImageFileWeb(null);
  return orNullOnCancel(async () => {
    const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1 });
    const first = results[0];
    return first ? toPicked(first.uri, first.webPath) : null;
  });
}

/** One picture from the camera (rear or front), or null when the driver backs out. Call it straight from a tap. */
export function takePhoto(facing: CameraFacing): Promise<PickedPhoto | null> {
  if (!Capacitor.isNativePlatform()) return pickImageFileWeb(facing === 'front' ? 'user' : 'environment');
  return orNullOnCancel(async () => {
    const result = await Camera.takePhoto({ cameraDirection: facing === 'front' ? CameraDirection.Front : CameraDirection.Rear });
    return toPicked(result.uri, result.webPath);
  });
}
