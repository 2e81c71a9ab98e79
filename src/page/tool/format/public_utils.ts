import type { LocationFix } from '../../../platform/map_sdk';
import { getCurrentLocation } from '../../../platform/map_sdk';
import { NativeToast } from '../../../platform/native_toast';
import type { PermissionKind } from '../../../platform/permissions';
import { checkPermission, requestPermission } from '../../../platform/permissions';

async function ensure(kind: PermissionKind): Promise<boolean> {
  if (await checkPermission(kind)) return true;
  return requestPermission(kind);
}

export const PublicUtils = {
  /** Storage, then camera: true when both are granted; null (after its toast) as soon as one is refused. */
  async requestPermission(): Promise<true | null> {
    if (!(await ensure('storage'))) {
      void NativeToast.show('请先授权存储权限', 'short', 'bottom');
      return null;
    }
    if (!(await ensure('camera'))) {
      void NativeToast.show('请先授权拍照权限', 'short', 'bottom');
      return null;
    }
    return true;
  },

  /** Asks for the location permission, then one position fix; `onFix` is called once when both come. */
  async getCurrentAddress(onFix: (fix: LocationFix) => void): Promise<void> {
    if (!(await requestPermission('location'))) {
      void NativeToast.show('需要定位权限!', 'short', 'bottom');
      return;
    }
    const fix = await getCurrentLocation();
    if (fix) onFix(fix);
  },
};
