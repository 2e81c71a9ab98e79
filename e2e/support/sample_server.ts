import { SERVER_URL } from './app';

/** One request the app made, as the sample server recorded it. */
export interface RecordedRequest {
  method: string;
  /** Without the leading "/", e.g. "auth/token". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The body text as sent ("" for none). */
  body: string;
}

/** How a path should fail (or only wait) for the next requests. */
export interface FailRule {
  /** Endpoint path without the leading "/", e.g. "comp/sendMessage". */
  path: string;
  /** HTTP status (default 200). Alone it gives that status with an envelope of the same code. */
  status?: number;
  /** An envelope refusal with this "statusCode" (and `statusMsg`). */
  statusCode?: number;
  statusMsg?: string;
  /** A raw body instead of an envelope (HTML unless it looks like JSON; or give `contentType`). */
  body?: string;
  contentType?: string;
  /** Wait before answering; with no failure fields the normal reply follows. */
  delayMs?: number;
  /** How many requests the rule applies to (default: until the next reset). */
  times?: number;
}

/** A published version entry (fields of the version record). */
export interface VersionEntry {
  id?: number;
  versionCode?: number;
  versionName?: string;
  forceUpdate?: boolean | null;
  notes?: string;
  resourceUrl?: string;
}

export const ANDROID_PACKAGE = 'com.tervane.driver.android';
/** Demo mode sends this SMS code to every number. */
export const DEMO_SMS_CODE = '123456';
/** The driver registered from the start (signed in with the default token of `startSignedIn`). */
export const REGISTERED_PHONE = '13812345678';

async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const res = await fetch(new URL(`__control/${path}`, SERVER_URL), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sample server control ${path}: HTTP ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** Fresh server state: the seeded driver and token, no failures, no recorded requests. */
export async function resetServer(): Promise<void> {
  await control('POST', 'reset');
}

/** Every request the app made since the last reset, oldest first; optionally only those of one path. */
export async function serverRequests(path?: string): Promise<RecordedRequest[]> {
  const all = await control<RecordedRequest[]>('GET', 'requests');
  return path === undefined ? all : all.filter((r) => r.path === path);
}

/** Makes `rule.path` fail (or wait) as the rule says. */
export async function failPath(rule: FailRule): Promise<void> {
  await control('POST', 'fail', rule);
}

/** Sets (or with null removes) the latest published version of an app package (Android by default). */
export async function setLatestVersion(version: VersionEntry | null, appPackage = ANDROID_PACKAGE): Promise<void> {
  await control('POST', 'set', { latestVersion: version, appPackage });
}

/** One goods line of a regular waybill, as the seed writes it. */
export interface GoodsLine {
  id: number;
  goodsName: string;
  goodsUnit: number;
  goodsQuantity?: number | null;
  goodsWeight?: number | null;
}

/** Replaces the goods lines of one of the seeded driver's regular waybills (by its id). */
export async function setWaybillGoods(waybillId: number, goods: GoodsLine[]): Promise<void> {
  await control('POST', 'set', { waybillGoods: { waybillId, goods } });
}
