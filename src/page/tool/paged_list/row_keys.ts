type IdOf<R> = (row: R) => string | number | null | undefined;

/**
 * React keys of rows from their record's id, so that a page appended leaves the rows before it
 * as they are. A record sent twice (pages may repeat) gets "#2", "#3"…; a row without an id is
 * keyed by its place.
 */
export function rowKeys<R>(rows: readonly R[], idOf: IdOf<R>): string[] {
  return keysFrom(rows, 0, idOf, new Map());
}

/** The keys of `rows` from `from` on, counting the ids in `seen`. */
function keysFrom<R>(rows: readonly R[], from: number, idOf: IdOf<R>, seen: Map<string, number>): string[] {
  const keys: string[] = [];
  for (let index = from; index < rows.length; index++) {
    const id = idOf(rows[index]);
    if (id === null || id === undefined) {
      keys.push(`@${index}`);
      continue;
    }
    const key = String(id);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    keys.push(count === 1 ? key : `${key}#${count}`);
  }
  return keys;
}

/**
 * `rowKeys` of a list that grows by pages: when the rows asked for start with the rows of the last
 * call, only the appended rows' keys are made, so a page costs its own rows however long the list
 * (the earlier keys, strings and the ids seen live on instead of turning to garbage each page).
 * The keys are always `rowKeys(rows, idOf)`.
 */
export class RowKeyBuilder<R> {
  private rows: readonly R[] = [];
  private keys: readonly string[] = [];
  private idOf: IdOf<R> | null = null;
  private seen = new Map<string, number>();

  keysOf(rows: readonly R[], idOf: IdOf<R>): readonly string[] {
    if (rows === this.rows && idOf === this.idOf) return this.keys;
    const grown = idOf === this.idOf && startsWith(rows, this.rows);
    if (!grown) this.seen = new Map();
    // A new array each time: the keys handed out before stay as they were.
    this.keys = grown ? this.keys.concat(keysFrom(rows, this.rows.length, idOf, this.seen)) : keysFrom(rows, 0, idOf, this.seen);
    this.rows = rows;
    this.idOf = idOf;
    return this.keys;
  }
}

function startsWith<R>(rows: readonly R[], head: readonly R[]): boolean {
  if (head.length === 0 || head.length > rows.length) return false;
  for (let i = 0; i < head.length; i++) if (rows[i] !== head[i]) return false;
  return true;
}
