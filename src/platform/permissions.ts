/*
 * Answers whether a permission is held, and asks for it, by sending each kind to the Capacitor
 * plugin that owns it on a phone. The plugins' state strings are all reduced to a boolean by one
 * shared rule. In the browser a request takes the same path as a check, so it opens no dialog and
 * gives the same answer.
 */
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { webPermissionGranted } from './permissions.web';
import type { PermissionKind } from './permission_kind';

export type { PermissionKind };

function granted(state: string | undefined): boolean {
  // A partial grant counts as granted; 'denied', the prompt states and undefined do not.
  return state === 'granted' || state === 'limited';
}

async function nativeCheck(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'storage':
      return granted((await Filesystem.checkPermissions()).publicStorage);
    case 'camera':
      return granted((await Camera.checkPermissions()).camera);
    case 'location':
      return granted((await Geolocation.checkPermissions()).location);
  }
}

async function nativeRequest(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'storage':
      return granted((await Filesystem.requestPermissions()).publicStorage);
    case 'camera':
      // Names the camera alone, so access to the photo library is not requested along with it.
      return granted((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
    case 'location':
      return granted((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }
}

/** Whether the permission is granted now, without asking the driver. */
export async function checkPermission(kind: PermissionKind): Promise<boolean> {
  return Capacitor.isNativePlatform() ? nativeCheck(kind) : webPermissionGranted(kind);
}

/** Asks the driver for the permission (the system dialog); resolves whether it is granted. */
export async function requestPermission(kind: PermissionKind): Promise<boolean> {
  return Capacitor.isNativePlatform() ? nativeRequest(kind) : webPermissionGranted(kind);
}
