import type { JsonObject, JsonValue } from '../json/json_value';
import {
  type JsonNum,
  numValue,
  readArray,
  readBool,
  readDouble,
  readInt,
  readNum,
  readString,
  writeDouble,
  writeInt,
  writeNum,
} from './json_types';
import { RecordReadError } from './record_read_error';

/** When `toJson` writes a field: always (null as null), only while non-null, only while a non-empty list, or never. */
export type Written = 'always' | 'nonNull' | 'nonEmpty' | 'never';

/** One row of a record table: how the field's JSON value is read and written. */
export interface Field<V> {
  /** Reads a present, non-null JSON value; the result null leaves the field null. */
  readonly read: (value: JsonValue, path: string) => V | null;
  readonly write: (value: V) => JsonValue;
  readonly written: Written;
  /** The JSON key when it differs from the field name. */
  readonly key?: string;
  /** The key written, when writing uses another key than reading. */
  readonly writeKey?: string;
  /** Written in place of null. */
  readonly orValue?: V;
  /** A missing or null value fails the read. */
  readonly required?: boolean;
  /** Written but never read (reading leaves the field to the record). */
  readonly notRead?: boolean;
}

/** Any row, whatever its value type (write is only called with the field's own value). */
export interface AnyField {
  readonly read: (value: JsonValue, path: string) => unknown;
  readonly write: (value: never) => JsonValue;
  readonly written: Written;
  readonly key?: string;
  readonly writeKey?: string;
  readonly orValue?: unknown;
  readonly required?: boolean;
  readonly notRead?: boolean;
}

export type FieldTable = Readonly<Record<string, AnyField>>;

/** The record's fields as the table declares them; every field may be null. */
export type FieldValues<T> = { -readonly [K in keyof T]: T[K] extends Field<infer V> ? V | null : never };

export interface FieldOptions<V> {
  key?: string;
  writeKey?: string;
  written?: Written;
  orValue?: V;
  required?: boolean;
  notRead?: boolean;
}

/** A record class as seen by a record or list field: made by `new`, read by the kit. */
export type RecordClass = new () => { toJson(): JsonObject };

/** How the kit reads a nested record class (its static `readAt`). */
interface RecordReader {
  readAt(json: JsonValue, path: string): unknown;
}

function field<V>(
  read: Field<V>['read'],
  write: Field<V>['write'],
  defaultWritten: Written,
  options: FieldOptions<V> = {},
): Field<V> {
  return { read, write, written: options.written ?? defaultWritten, ...options };
}

function readNested<C extends RecordClass>(cls: () => C, value: JsonValue, path: string): InstanceType<C> {
  // The record's own reading refuses a value that is not an object.
  return (cls() as unknown as RecordReader).readAt(value, path) as InstanceType<C>;
}

export interface ListOptions<E> extends FieldOptions<E[]> {
  /** Entries left out of the written array (the field itself keeps them). */
  writeFilter?: (entry: E | null) => boolean;
}

function list<E>(readEntry: (value: JsonValue, path: string) => E, writeEntry: (entry: E) => JsonValue, options?: ListOptions<E>): Field<E[]> {
  const keep = options?.writeFilter;
  return field<E[]>(
    (value, path) =>
      readArray(value, path).map((entry, i) => {
        const at = `${path}[${i}]`;
        if (entry === null) throw new RecordReadError(at, 'null list element');
        return readEntry(entry, at);
      }),
    (entries) => (keep ? entries.filter(keep) : entries).map((entry) => (entry == null ? null : writeEntry(entry))),
    'nonNull',
    options,
  );
}

/** The type words of the record tables. */
export const f = {
  int: (options?: FieldOptions<number>) => field(readInt, writeInt, 'always', options),
  double: (options?: FieldOptions<number>) => field(readDouble, writeDouble, 'always', options),
  number: (options?: FieldOptions<JsonNum>) => field(readNum, writeNum, 'always', options),
  /** "number, 0 taken as null": zero (0, 0.0) reads as null. */
  numberZeroAsNull: (options?: FieldOptions<JsonNum>) =>
    field<JsonNum>(
      (value, path) => {
        const n = readNum(value, path);
        return numValue(n) === 0 ? null : n;
      },
      writeNum,
      'always',
      options,
    ),
  string: (options?: FieldOptions<string>) => field(readString, (v) => v, 'always', options),
  bool: (options?: FieldOptions<boolean>) => field(readBool, (v) => v, 'always', options),
  /** "always null": only null is accepted, null is written. */
  alwaysNull: (options?: FieldOptions<never>) =>
    field<never>(
      (_value, path) => {
        throw new RecordReadError(path, 'expected null');
      },
      () => null,
      'always',
      options,
    ),
  /** An array whose content is neither examined nor kept; the field stays null. */
  droppedArray: (options?: FieldOptions<never>) =>
    field<never>(
      (value, path) => {
        readArray(value, path);
        return null;
      },
      () => null,
      'always',
      options,
    ),
  record: <C extends RecordClass>(cls: () => C, options?: FieldOptions<InstanceType<C>>) =>
    field<InstanceType<C>>((value, path) => readNested(cls, value, path), (v) => v.toJson(), 'nonNull', options),
  list: <C extends RecordClass>(cls: () => C, options?: ListOptions<InstanceType<C>>) =>
    list<InstanceType<C>>((value, path) => readNested(cls, value, path), (v) => v.toJson(), options),
  stringList: (options?: ListOptions<string>) => list<string>(readString, (v) => v, options),
} as const;
