/*
 * Reads one full knowledge post from a fixture, checks that the always-null keys are written back
 * as null, and expects values of the wrong kind to be refused.
 */
import { describe, expect, it } from 'vitest';
import { MineExpressDetailModel } from './mine_express_datail_model';
import { RecordReadError } from './record/record_kit';
import { fixtureWith, readFixture } from './testing/fixture';

const FIXTURE = 'mine_express_datail_model/post.json';

describe('MineExpressDetailModel', () => {
  it('keeps the post text and writes the always-null keys as null', () => {
    const post = MineExpressDetailModel.fromJson(readFixture(FIXTURE));
    expect(post.content).toMatch(/^高温天气运输生猪时/);
    expect(post.toJson()).toEqual(expect.objectContaining({ auditStatus: null, expressToRead: null }));
  });

  // The changes are JSON text: '"1"' stands for a string, and '12' for a number where content must
  // be a string.
  it.each([{ auditStatus: '0' }, { expressToRead: '"1"' }, { content: '12' }])('refuses %j', (changes) => {
    expect(() => MineExpressDetailModel.fromJson(fixtureWith(FIXTURE, changes))).toThrow(RecordReadError);
  });
});
