import type { AnyField } from './record/fields';
import { defineRecord, f } from './record/record_kit';

/** The table of a knowledge post: the list and the detail have the same keys in the same order, only `content` differs. */
export function expressPostFields<C extends AnyField>(content: C) {
  return {
    id: f.int(),
    /** 1 "智库", 2 "直通车". */
    categoryId: f.int(),
    title: f.string(),
    content,
    attachUrl: f.string(),
    toDocument: f.string(),
    publishTime: f.string(),
    createUserId: f.int(),
    createUserName: f.string(),
    departmentName: f.string(),
    tags: f.string(),
    createUserType: f.string(),
    auditStatus: f.alwaysNull(),
    auditResult: f.int(),
    expressToRead: f.alwaysNull(),
  };
}

/** One knowledge post in a list; its text comes only with the detail. */
export class ListExpress extends defineRecord(expressPostFields(f.alwaysNull())) {}

/** One page of knowledge posts. */
export class MineExpressModel extends defineRecord({
  total: f.int(),
  list: f.list(() => ListExpress),
  pageNum: f.int(),
  pageSize: f.int(),
  size: f.int(),
  startRow: f.int(),
  endRow: f.int(),
  pages: f.int(),
  prePage: f.int(),
  nextPage: f.int(),
  hasNextPage: f.bool(),
}) {}
