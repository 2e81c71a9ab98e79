import type { JsonObject, JsonValue } from '../json/json_value';
import type { Field, FieldTable, FieldValues, RecordClass } from './fields';
import { readArray, readObject } from './json_types';
import { RecordReadError } from './record_read_error';

type AnyField = Field<unknown>;

function tableOf(record: object): FieldTable {
  return (record.constructor as unknown as { fields: FieldTable }).fields;
}

interface ReadRow {
  name: string;
  key: string;
  desc: AnyField;
}

// A table's rows as the reader walks them, worked out once per table rather than once per record read.
const readRowsOf = new WeakMap<FieldTable, { names: readonly string[]; rows: readonly ReadRow[] }>();

function readRows(fields: FieldTable): { names: readonly string[]; rows: readonly ReadRow[] } {
  let table = readRowsOf.get(fields);
  if (!table) {
    const entries = Object.entries(fields) as [string, AnyField][];
    table = {
      names: entries.map(([name]) => name),
      rows: entries.filter(([, desc]) => !desc.notRead).map(([name, desc]) => ({ name, key: desc.key ?? name, desc })),
    };
    readRowsOf.set(fields, table);
  }
  return table;
}

function nullAll(record: object, fields: FieldTable): void {
  for (const name of readRows(fields).names) (record as Record<string, unknown>)[name] = null;
}

function readFields(record: object, fields: FieldTable, json: JsonObject, path: string): void {
  for (const { name, key, desc } of readRows(fields).rows) {
    const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null;
    if (raw === null) {
      if (desc.required) throw new RecordReadError(`${path}.${key}`, 'missing or null');
      (record as Record<string, unknown>)[name] = null;
    } else {
      (record as Record<string, unknown>)[name] = desc.read(raw, `${path}.${key}`);
    }
  }
}

/** Writes the fields in table order by their Written rule. */
export function writeFields(record: object, fields: FieldTable): JsonObject {
  const json: JsonObject = {};
  for (const [name, desc] of Object.entries(fields) as [string, AnyField][]) {
    if (desc.written === 'never') continue;
    const key = desc.writeKey ?? desc.key ?? name;
    const value = (record as Record<string, unknown>)[name] ?? desc.orValue ?? null;
    if (value === null) {
      if (desc.written === 'always') json[key] = null;
    } else if (desc.written === 'nonEmpty' && Array.isArray(value) && value.length === 0) {
      continue;
    } else {
      json[key] = desc.write(value);
    }
  }
  return json;
}

/** Base of every reply record: read with `fromJson`, written with `toJson`. */
export class ReplyRecord {
  static readonly fields: FieldTable = {};

  constructor() {
    nullAll(this, tableOf(this));
  }

  /** Reads a decoded JSON object; throws a RecordReadError on any refused value. */
  static fromJson<R>(this: new () => R, json: JsonValue): R {
    return (this as unknown as typeof ReplyRecord).readAt(json, (this as unknown as { name: string }).name) as R;
  }

  /** The kit's reading step, with the path of the value for error messages. */
  static readAt<R>(this: new () => R, json: JsonValue, path: string): R {
    const record = new this() as R & ReplyRecord;
    readFields(record, tableOf(record), readObject(json, path), path);
    try {
      record.afterRead(path);
    } catch (e) {
      if (e instanceof RecordReadError) throw e;
      throw new RecordReadError(path, e instanceof Error ? e.message : String(e));
    }
    return record;
  }

  toJson(): JsonObject {
    return writeFields(this, tableOf(this));
  }

  /** Works out the display values from the fields just read; throws a RecordReadError (under `path`) when one cannot be made. */
  protected afterRead(_path: string): void {}
}

/** Base of every request record: filled by a screen, written with `toJson`. */
export class RequestRecord {
  static readonly fields: FieldTable = {};

  constructor() {
    nullAll(this, tableOf(this));
  }

  toJson(): JsonObject {
    return writeFields(this, tableOf(this));
  }
}

export type ReplyRecordClass<T extends FieldTable> = {
  new (): ReplyRecord & FieldValues<T>;
  readonly fields: T;
  fromJson<R>(this: new () => R, json: JsonValue): R;
  readAt<R>(this: new () => R, json: JsonValue, path: string): R;
};

export type RequestRecordClass<T extends FieldTable> = {
  new (): RequestRecord & FieldValues<T>;
  readonly fields: T;
};

/** A reply record base class from its table: `class X extends defineRecord({...}) {}`. */
export function defineRecord<const T extends FieldTable>(fields: T): ReplyRecordClass<T> {
  return class extends ReplyRecord {
    static override readonly fields = fields;
  } as unknown as ReplyRecordClass<T>;
}

/** A request record base class from its table (no reading). */
export function defineRequest<const T extends FieldTable>(fields: T): RequestRecordClass<T> {
  return class extends RequestRecord {
    static override readonly fields = fields;
  } as unknown as RequestRecordClass<T>;
}

/** A list record: a reply whose payload is a JSON array, read into `data`. */
export function defineListRecord<C extends RecordClass>(item: () => C) {
  return class ListRecord {
    data: InstanceType<C>[] | null = null;

    /** Reads the decoded JSON array; throws a RecordReadError on a refused element. */
    static fromJson<R extends ListRecord>(this: new () => R, json: JsonValue): R {
      const path = (this as unknown as { name: string }).name;
      const record = new this();
      record.data = readArray(json, path).map((entry, i) => {
        const at = `${path}[${i}]`;
        if (entry === null) throw new RecordReadError(at, 'null list element');
        return (item() as unknown as typeof ReplyRecord).readAt(readObject(entry, at), at) as InstanceType<C>;
      });
      return record;
    }
  };
}
