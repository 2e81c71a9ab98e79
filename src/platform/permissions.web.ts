import type { PermissionKind } from './permission_kind';

/**
 * The browser asks for what it needs at the moment of use: the file input needs no permission,
 * the position is refused only when the site is blocked from it.
 */
export async function webPermissionGranted(kind: PermissionKind): Promise<boolean> {
  if (kind !== 'location') return true;
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}
