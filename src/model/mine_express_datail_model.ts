import { defineRecord, f } from './record/record_kit';

/** One knowledge post in full, with its text. */
export class MineExpressDetailModel extends defineRecord({
  id: f.int(),
  categoryId: f.int(),
  title: f.string(),
  content: f.string(),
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
}) {}
