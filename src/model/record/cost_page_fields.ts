import { f } from './fields';
import type { RecordClass } from './fields';

/** The table of one page of a cost record list: the same five keys in the same order for every cost kind. */
export function costPageFields<C extends RecordClass>(item: () => C) {
  return {
    total: f.int(),
    list: f.list(item),
    pageNum: f.int(),
    pageSize: f.int(),
    hasNextPage: f.bool(),
  };
}
