import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** A JSON value as read from the server: every number kept as it was written. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A double to be written with a fraction part (3 → `3.0`), as the server expects doubles. */
export class JsonDouble {
  constructor(readonly value: number) {}

  toJSON(): string {
    return formatDouble(this.value);
  }
}

/** A double's JSON text: integral values keep `.0`. */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} is not a JSON number`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

interface ReviverContext {
  source?: string;
}

/**
 * Whether `JSON.parse` hands a reviver each number's source text (current Chromium, and so the
 * web view on phones). There the built-in parser reads replies, several times faster than the
 * lossless reader on its first use; elsewhere the lossless reader does.
 */
export const PARSES_WITH_SOURCE_TEXT = ((): boolean => {
  let source: string | undefined;
  try {
    JSON.parse('1.0', (_key: string, value: unknown, context?: ReviverContext) => {
      source = context?.source;
      return value;
    });
  } catch {
    return false;
  }
  return source === '1.0';
})();

function keepNumberText(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' ? new LosslessNumber(context?.source ?? String(value)) : value;
}

/**
 * Parses JSON text keeping how each number was written. Throws a SyntaxError on malformed text.
 * `builtIn` picks the reader; both give the same values (the built-in one keeps the last of two
 * equal keys, where the lossless reader refuses them when their values differ).
 */
export function parseJson(text: string, builtIn: boolean = PARSES_WITH_SOURCE_TEXT): JsonValue {
  return (builtIn ? JSON.parse(text, keepNumberText) : parse(text)) as JsonValue;
}

/** Writes JSON text: LosslessNumbers as written, JsonDoubles with a fraction part, JS numbers as usual. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value, undefined, undefined, [
    { test: (v: unknown) => v instanceof JsonDouble, stringify: (v: unknown) => formatDouble((v as JsonDouble).value) },
  ]);
  if (text === undefined) throw new TypeError('value has no JSON form');
  return text;
}

/** The same value with plain JS numbers (for logs and tools that do not care about int/double). */
export function toPlain(value: unknown): unknown {
  if (isLosslessNumber(value)) return (value as LosslessNumber).valueOf();
  if (value instanceof JsonDouble) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  }
  return value;
}
