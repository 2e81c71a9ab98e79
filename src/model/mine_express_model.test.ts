/*
 * Checks a page of knowledge posts in list form, where content must be null, unlike in the detail.
 * One altered post has to fail the whole page.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from './json/json_value';
import { MineExpressModel } from './mine_express_model';
import { RecordReadError } from './record/record_kit';
import { readFixture } from './testing/fixture';

const FIXTURE = 'mine_express_model/posts_page.json';

describe('MineExpressModel', () => {
  it('reads the page with its eleven envelope keys and the posts without text', () => {
    const page = MineExpressModel.fromJson(readFixture(FIXTURE));
    expect([page.size, page.prePage, page.nextPage, page.list?.map((p) => p.title)]).toEqual([2, 0, 2, ['夏季生猪运输防暑要点', '石塘镇新开洗消点']]);
    expect(stringifyJson(page.list?.[1].toJson())).toContain('"content":null,');
    // Anchored at the end only, so it fixes the order of the keys after the list but not total or
    // the posts.
    expect(stringifyJson(page.toJson())).toMatch(/"pageNum":1,"pageSize":10,"size":2,"startRow":1,"endRow":2,"pages":3,"prePage":0,"nextPage":2,"hasNextPage":true\}$/);
  });

  // These three fields accept null alone; even false is refused.
  it.each([['content', '"全文"'], ['auditStatus', '1'], ['expressToRead', 'false']])('refuses a post with "%s": %s', (key, value) => {
    const json = readFixture(FIXTURE) as JsonObject;
    (json.list as JsonObject[])[0][key] = parseJson(value);
    expect(() => MineExpressModel.fromJson(json)).toThrow(RecordReadError);
  });
});
