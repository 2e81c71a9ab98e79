/*
 * Checks that the keys RowKeyBuilder makes page by page equal those rowKeys makes from the whole
 * list at once. One builder is fed the successive lists of a scenario, so the ids it has counted
 * carry over from step to step. Further tests cover which ids are read again, whether arrays
 * handed out earlier stay unchanged, and what a different id reader does.
 */
import { describe, expect, it } from 'vitest';
import { RowKeyBuilder, rowKeys } from './row_keys';

/**
 * Rows are objects because the builder compares them by identity: two rows with id 1 are still
 * different rows.
 */
type Row = { id: number | null };
const rowsOf = (ids: readonly (number | null)[]): Row[] => ids.map((id) => ({ id }));
/**
 * Shared by the calls on purpose. The builder starts over when the reader is another function, so
 * an inline arrow per call would never take the appending path.
 */
const idOf = (row: Row) => row.id;

// Each step is the list as the paged list holds it: `append` keeps the rows before (a page appended), `replace` is a new list.
type Step = { append: readonly (number | null)[] } | { replace: readonly (number | null)[] };

describe('RowKeyBuilder', () => {
  it.each<[string, Step[], string[]]>([
    ['a page appended', [{ replace: [1, 2] }, { append: [3, 4] }], ['1', '2', '3', '4']],
    ['an id repeated on a later page counts on', [{ replace: [1, 2] }, { append: [2, 1] }, { append: [2] }], ['1', '2', '2#2', '1#2', '2#3']],
    ['rows without an id keep their place in the whole list', [{ replace: [1, null] }, { append: [null, 3] }], ['1', '@1', '@2', '3']],
    ['a refresh to page 1 starts the count again', [{ replace: [1, 2] }, { append: [1] }, { replace: [1, 1] }], ['1', '1#2']],
    ['page 1 again, then a page appended', [{ replace: [1, 2] }, { append: [3] }, { replace: [2] }, { append: [2, 3] }], ['2', '2#2', '3']],
    ['a new list as long as the last and longer', [{ replace: [1, 2] }, { replace: [3, 4] }, { replace: [5, 6, 5] }], ['5', '6', '5#2']],
    ['a page that brought no rows', [{ replace: [1] }, { append: [] }, { append: [1] }], ['1', '1#2']],
  ])('%s: the keys are those of the whole list', (_what, steps, last) => {
    const builder = new RowKeyBuilder<Row>();
    let rows: Row[] = [];
    for (const step of steps) {
      // An append reuses the earlier row objects, which is how the builder recognises a grown
      // list; a replace makes new objects even for the same ids.
      rows = 'append' in step ? [...rows, ...rowsOf(step.append)] : rowsOf(step.replace);
      expect(builder.keysOf(rows, idOf)).toEqual(rowKeys(rows, idOf));
    }
    // The literal keys pin the format itself, which the comparison with rowKeys would miss if both
    // went wrong alike.
    expect(builder.keysOf(rows, idOf)).toEqual(last);
  });

  it('reads the ids of the appended rows only, and hands out keys that never change afterwards', () => {
    const builder = new RowKeyBuilder<Row>();
    const read: (number | null)[] = [];
    const counted = (row: Row) => (read.push(row.id), row.id);
    const first = rowsOf([1, 2, 3]);
    const keysBefore = builder.keysOf(first, counted);
    const grown = [...first, ...rowsOf([4, 1])];
    // Forgets the reads of the first call, so the log holds those of the grown list alone.
    read.length = 0;
    expect(builder.keysOf(grown, counted)).toEqual(['1', '2', '3', '4', '1#2']);
    expect(read).toEqual([4, 1]);
    expect(keysBefore).toEqual(['1', '2', '3']);
  });

  it('makes every key again when the ids are read another way', () => {
    const builder = new RowKeyBuilder<Row>();
    const rows = rowsOf([1, 2]);
    builder.keysOf(rows, idOf);
    // The list did grow, but the reader is new. Keeping the old keys would give 1, 2, w3.
    expect(builder.keysOf([...rows, ...rowsOf([3])], (row) => `w${row.id}`)).toEqual(['w1', 'w2', 'w3']);
  });
});
