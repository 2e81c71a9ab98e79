import { nativeApp } from '../../platform/native_app';
import { LocalStorage } from '../local/local_storage';
import { StorageKeys } from '../local/storage_keys';
import { Address } from './address';

export type UploadArgs = Record<string, unknown>;

/** A platform error reply as text: its code, message and details. */
function describeHostError(error: unknown): string {
  const e = error as { code?: unknown; message?: unknown; data?: unknown } | null;
  const details = e?.data === undefined ? null : JSON.stringify(e.data);
  return `PlatformException(${String(e?.code ?? 'UNKNOWN')}, ${String(e?.message ?? error)}, ${details})`;
}

async function storedPhone(): Promise<string | null> {
  try {
    return await LocalStorage.get(StorageKeys.userPhone);
  } catch (error) {
    throw new Error(describeHostError(error), { cause: error });
  }
}

async function invokeUpload(args: UploadArgs): Promise<string | null> {
  let reply: { value?: string | null } | undefined;
  try {
    reply = await nativeApp.uploadimage(args);
  } catch (error) {
    throw new Error(describeHostError(error), { cause: error });
  }
  return reply?.value ?? null;
}

/** iOS: the host gets {"ossSts": credentials, "phone", "system", "imgStr"}; resolves with the stored picture's address. */
export async function getImgRuniOSMethod(credentials: UploadArgs, path: string): Promise<string | null> {
  const phone = await storedPhone();
  const args: UploadArgs = { ossSts: credentials };
  if (!('phone' in args)) args.phone = phone;
  if (!('system' in args)) args.system = Address.img_system_type();
  if (!('imgStr' in args)) args.imgStr = path;
  return invokeUpload(args);
}

/**
 * Android: "phone", "system" and "imgStr" are written into the credentials map itself (a key
 * already there keeps its place), which then goes to the host; pass a new map per upload.
 */
export async function getImgRunAndroidMethod(credentials: UploadArgs, path: string): Promise<string | null> {
  const phone = await storedPhone();
  credentials.phone = phone;
  credentials.system = Address.img_system_type();
  credentials.imgStr = path;
  return invokeUpload(credentials);
}
