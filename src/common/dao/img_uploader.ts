import { OssStrModel } from '../../model/oss_str_model';
import { isIOS } from '../../platform/device_platform';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import { getImgRunAndroidMethod, getImgRuniOSMethod } from '../net/img_upload';
import { recordResult } from './dao_results';

/** The object-store credentials that photo uploads need. */
export class ImgUploader {
  /** Record: an `OssStrModel`, an empty list when the reply has none, or null with `result` false. */
  static async getImgOss() {
    const res = await httpManager.netFetch(Address.getOssSts(), null, null, { method: 'POST' });
    return recordResult(res, (json) => OssStrModel.fromJson(json));
  }
}

/** The host's upload of a picked photo to the object store (pages reach it through data access). */
export { getImgRunAndroidMethod, getImgRuniOSMethod };

/** The latest object-store credentials, or null; written only by `getOssStr`. */
export let ossStrModel: OssStrModel | null = null;

let inFlight: Promise<void> | null = null;

// Credentials this close to their end are fetched anew, so they do not lapse during an upload.
const EXPIRY_MARGIN_MS = 60_000;

/**
 * Fetches the credentials and keeps them. Only real credentials are kept: a failed fetch or a
 * reply without credentials (an empty list) empties the cache. The last reply to arrive wins.
 */
export function getOssStr(): Promise<void> {
  const run: Promise<void> = (async () => {
    const res = await ImgUploader.getImgOss();
    ossStrModel = res.data instanceof OssStrModel ? res.data : null;
  })().finally(() => {
    if (inFlight === run) inFlight = null;
  });
  inFlight = run;
  return run;
}

/** Whether the credentials' "Expiration" has passed (or is about to); unreadable dates count as valid. */
function isExpired(model: OssStrModel, now: number = Date.now()): boolean {
  const text = model.Expiration;
  if (!text) return false;
  const end = Date.parse(text);
  return Number.isFinite(end) && end - EXPIRY_MARGIN_MS <= now;
}

/** Credentials fit for an upload: the cached ones, the fetch in flight, or a new fetch; null when none came. */
async function credentialsForUpload(): Promise<OssStrModel | null> {
  if (ossStrModel && !isExpired(ossStrModel)) return ossStrModel;
  if (!inFlight) void getOssStr();
  await inFlight;
  return ossStrModel;
}

/**
 * Uploads the picture at `path` with fit credentials: the stored picture's address (null when the
 * host named none), or undefined when it was not stored (no credentials, or the host failed).
 */
export async function uploadPhotoFile(path: string): Promise<{ name: string | null } | undefined> {
  const credentials = await credentialsForUpload();
  if (!credentials) return undefined;
  try {
    const args = credentials.toJson() as Record<string, unknown>;
    return { name: isIOS() ? await getImgRuniOSMethod(args, path) : await getImgRunAndroidMethod(args, path) };
  } catch (error) {
    console.error('photo upload failed:', error);
    return undefined;
  }
}

/** Tests start with an empty cache. */
export function resetOssStrForTest(): void {
  ossStrModel = null;
  inFlight = null;
}
