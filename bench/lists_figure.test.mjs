// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chosenLists } from './lists_figure.mjs';

describe('chosenLists: the lists one bench run pages', () => {
  const lists = [{ name: 'desk' }, { name: 'waybill list' }];
  // An empty string is what `process.env.BENCH_LIST` holds when the variable is set to nothing, so
  // it must select the same lists as an unset one.
  for (const [what, only, names] of /** @type {const} */ ([
    ['no choice: every list, in order', undefined, ['desk', 'waybill list']],
    ['an empty choice is no choice', '', ['desk', 'waybill list']],
    ['the first word of a name', 'waybill', ['waybill list']],
    ['a whole name', 'desk', ['desk']],
  ])) {
    it(what, () => assert.deepEqual(chosenLists(lists, only).map((l) => l.name), names));
  }

  // Without the error a mistyped name would measure nothing, and `listsFigure` would return true.
  it('a name no list has stops the bench, naming the lists', () => {
    assert.throws(() => chosenLists(lists, 'map'), /no list named map; the lists are desk, waybill list/);
  });
});
