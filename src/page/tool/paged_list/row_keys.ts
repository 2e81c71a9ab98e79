/**
 * React keys of rows from their record's id, so that a page appended leaves the rows before it
 * as they are. A record sent twice (pages may repeat) gets "#2", "#3"…; a row without an id is
 * keyed by its place.
 */
export function rowKeys<R>(rows: readonly R[], idOf: (row: R) => string | number | null | undefined): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const id = idOf(row);
    if (id === null || id === undefined) return `@${index}`;
    const key = String(id);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}
