import { ImgUploader } from '../../../common/dao/img_uploader';
import { OssStrModel } from '../../../model/oss_str_model';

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
export function isExpired(model: OssStrModel, now: number = Date.now()): boolean {
  const text = model.Expiration;
  if (!text) return false;
  const end = Date.parse(text);
  return Number.isFinite(end) && end - EXPIRY_MARGIN_MS <= now;
}

/** Credentials fit for an upload: the cached ones, the fetch in flight, or a new fetch; null when none came. */
export async function credentialsForUpload(): Promise<OssStrModel | null> {
  if (ossStrModel && !isExpired(ossStrModel)) return ossStrModel;
  if (!inFlight) void getOssStr();
  await inFlight;
  return ossStrModel;
}

/** Tests start with an empty cache. */
export function resetOssStrForTest(): void {
  ossStrModel = null;
  inFlight = null;
}
