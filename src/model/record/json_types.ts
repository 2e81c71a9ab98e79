import { isLosslessNumber, JsonDouble, LosslessNumber, formatDouble, type JsonObject, type JsonValue } from '../json/json_value';
import { RecordReadError } from './record_read_error';

/** A value of a field of type "number": an integer stays a plain number, a double is a JsonDouble. */
export type JsonNum = number | JsonDouble;

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value);
}

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return `number ${(value as LosslessNumber).value}`;
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'object') return 'object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function numberText(value: JsonValue, path: string): string {
  if (isLosslessNumber(value)) return (value as LosslessNumber).value;
  // Plain JS numbers have lost whether they were written as int or double.
  if (typeof value === 'number') throw new RecordReadError(path, 'a number not parsed with parseJson');
  throw new RecordReadError(path, `expected a number, got ${describe(value)}`);
}

const INT_TEXT = /^-?(0|[1-9][0-9]*)$/;

export function readInt(value: JsonValue, path: string): number {
  const text = numberText(value, path);
  if (!INT_TEXT.test(text)) throw new RecordReadError(path, `expected an int, got ${text}`);
  return exactInt(text, path);
}

function exactInt(text: string, path: string): number {
  const n = Number(text);
  // An id beyond 2^53 would silently become another id.
  if (!Number.isSafeInteger(n)) throw new RecordReadError(path, `int ${text} is out of the exact range`);
  return n;
}

function finiteDouble(text: string, path: string): number {
  const n = Number(text);
  // A double beyond the phone's range would read as Infinity and could never be written back.
  if (!Number.isFinite(n)) throw new RecordReadError(path, `double ${text} is out of range`);
  return n;
}

export function readDouble(value: JsonValue, path: string): number {
  const text = numberText(value, path);
  if (INT_TEXT.test(text)) throw new RecordReadError(path, `expected a double, got ${text}`);
  return finiteDouble(text, path);
}

export function readNum(value: JsonValue, path: string): JsonNum {
  const text = numberText(value, path);
  return INT_TEXT.test(text) ? exactInt(text, path) : new JsonDouble(finiteDouble(text, path));
}

export function readString(value: JsonValue, path: string): string {
  if (typeof value !== 'string') throw new RecordReadError(path, `expected a string, got ${describe(value)}`);
  return value;
}

export function readBool(value: JsonValue, path: string): boolean {
  if (typeof value !== 'boolean') throw new RecordReadError(path, `expected a bool, got ${describe(value)}`);
  return value;
}

export function readObject(value: JsonValue, path: string): JsonObject {
  if (!isJsonObject(value)) throw new RecordReadError(path, `expected an object, got ${describe(value)}`);
  return value;
}

export function readArray(value: JsonValue, path: string): JsonValue[] {
  if (!Array.isArray(value)) throw new RecordReadError(path, `expected an array, got ${describe(value)}`);
  return value;
}

export function writeInt(value: number): JsonValue {
  return new LosslessNumber(String(value));
}

export function writeDouble(value: number): JsonValue {
  return new LosslessNumber(formatDouble(value));
}

export function writeNum(value: JsonNum): JsonValue {
  return value instanceof JsonDouble ? writeDouble(value.value) : writeInt(value);
}

/** The plain JS value of a "number" field. */
export function numValue(value: JsonNum): number {
  return value instanceof JsonDouble ? value.value : value;
}

/** A photo picked on the phone, kept beside its uploaded address; never read or written as JSON. */
export type PickedImage = unknown;
