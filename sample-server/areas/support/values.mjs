// Value helpers of the business areas: numbers as the server writes them, times, pages, request checks.
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { ok, refuse } from '../../envelope.mjs';

/** A double written with its fraction (30 → 30.0), as the server's double fields are. */
export function dbl(value) {
  if (value === null || value === undefined) return null;
  const n = Number(typeof value === 'object' ? value.value : value);
  if (!Number.isFinite(n)) return null;
  const text = String(n);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** A number as typed: integer text stays an integer, decimal text a double; null for no number. */
export function num(value) {
  if (value === null || value === undefined || value === '') return null;
  if (isLosslessNumber(value)) return value;
  const text = String(value).trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null;
  return new LosslessNumber(text);
}

/** An integer id from a JSON value or a path segment; null when it is not one. */
export function intOf(value) {
  if (value === null || value === undefined) return null;
  const text = isLosslessNumber(value) ? value.value : typeof value === 'number' ? String(value) : typeof value === 'string' ? value : null;
  if (text === null || !/^-?\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** A JSON integer as the server writes it. */
export const int = (n) => (n === null || n === undefined ? null : new LosslessNumber(String(n)));

/** A non-empty trimmed text, or null. */
export function textOf(value) {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The local time as the server writes it: 2024-05-20 08:00:00. */
export function now(date = new Date()) {
  const p = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/** The date part of `now`. */
export const today = () => now().slice(0, 10);

const MAX_PAGE_SIZE = 100;

/** Reads "pageNum" and "pageSize" of a list request; a refusal reply when they are not usable. */
export function pageRequest(body) {
  const pageNum = intOf(body?.pageNum);
  const pageSize = intOf(body?.pageSize);
  if (pageNum === null || pageSize === null || pageNum < 1 || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    return { refused: refuse(500, '分页参数错误') };
  }
  return { pageNum, pageSize };
}

/** One page of `items` with the whole page envelope of the server's list replies. */
export function pageOf(items, { pageNum, pageSize }) {
  const total = items.length;
  const pages = Math.ceil(total / pageSize);
  const list = items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  const startRow = list.length === 0 ? 0 : (pageNum - 1) * pageSize + 1;
  return {
    total: int(total),
    list,
    pageNum: int(pageNum),
    pageSize: int(pageSize),
    size: int(list.length),
    startRow: int(startRow),
    endRow: int(list.length === 0 ? 0 : startRow + list.length - 1),
    pages: int(pages),
    prePage: int(pageNum > 1 ? pageNum - 1 : 0),
    nextPage: int(pageNum < pages ? pageNum + 1 : 0),
    isFirstPage: pageNum === 1,
    isLastPage: pageNum >= pages,
    hasPreviousPage: pageNum > 1,
    hasNextPage: pageNum < pages,
  };
}

const PHOTO_KEYS = new Set(['imageUrl', 'certificateImageUrl', 'attachUrl', 'imageUrls', 'imagesUrl']);

const isPlainObject = (v) => v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype;

/** Stored pictures are kept as object keys; replies name them by address ("http…"), as the forms expect. */
function withPhotoAddresses(value, base) {
  const address = (v) => (typeof v === 'string' && v !== '' && !/^https?:/i.test(v) ? `${base}oss/${v.replace(/^\/+/, '')}` : v);
  if (Array.isArray(value)) return value.map((v) => withPhotoAddresses(v, base));
  if (!isPlainObject(value)) return value;
  const out = {};
  for (const [key, v] of Object.entries(value)) {
    if (PHOTO_KEYS.has(key)) out[key] = Array.isArray(v) ? v.map(address) : address(v);
    else out[key] = withPhotoAddresses(v, base);
  }
  return out;
}

/** A successful reply whose picture keys are turned into addresses on this server. */
export function okWith(ctx, data, statusMsg) {
  const host = typeof ctx.headers?.host === 'string' && /^[\w.:[\]-]+$/.test(ctx.headers.host) ? ctx.headers.host : '127.0.0.1';
  return ok(withPhotoAddresses(data, `http://${host}/`), statusMsg);
}

/** The refusal of a request whose body is not what the endpoint takes. */
export const badRequest = (statusMsg = '请求参数错误') => refuse(500, statusMsg);

/** A deep copy that keeps how numbers were written. */
export function copy(value) {
  if (Array.isArray(value)) return value.map(copy);
  if (isPlainObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)]));
  return value;
}
