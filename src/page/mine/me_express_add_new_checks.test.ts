/*
 * Pins down the publish page's pure logic without rendering it: the order of the checks, the exact
 * request body, and the conversion between tag choices and text. The checks and body cases start
 * from one complete form and change what they need, so a new required field has to be added to
 * that form as well.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json/json_value';
import { ThemesTagModel } from '../../model/themes_tag_model';
import { ExpressType } from './express_type';
import { releaseCheck } from './me_express_add_new_checks';
import { emptyReleaseForm, type ReleaseForm } from './me_express_add_new_form';
import { releaseBody } from './me_express_add_new_request';
import { chosenTagsText, preselected, tagsFromText } from './me_express_themes_tag_choice';

/**
 * Goes through the JSON parser and `fromJson`, so the model is built from parsed data and can
 * carry a null id or name.
 */
const tag = (dictionaryId: number | null, dictionaryName: string | null) => ThemesTagModel.fromJson(parseJson(JSON.stringify({ dictionaryId, dictionaryName })));

/**
 * Passes every check as it stands; the table below relies on this, so that a refusal comes from
 * the row's own change.
 */
const filled: ReleaseForm = {
  title: '洗消点排队',
  content: '今天排队约一小时',
  category: tag(12, '洗消点'),
  tags: ['A', 'B'],
  picture: { path: 'blob:x', webPath: 'blob:x' },
  attachUrl: 'driver/abc.jpg',
};

describe('publish checks', () => {
  it.each<[string, Partial<ReleaseForm>, string | null]>([
    ['nothing typed', emptyReleaseForm, '请输入标题'],
    ['an empty title', { title: '' }, '请输入标题'],
    ['no content', { content: null }, '请输入具体内容'],
    ['an empty content', { content: '' }, '请输入具体内容'],
    ['no category', { category: null }, '请选择类别'],
    ['a category without id', { category: tag(null, '洗消点') }, '请选择类别'],
    ['no tag', { tags: [] }, '请选择标签'],
    ['no upload', { attachUrl: null }, '请上传图片'],
    ['an empty upload address', { attachUrl: '' }, '请上传图片'],
    ['a title and content of blanks', { title: '  ', content: ' ' }, null],
    ['everything', {}, null],
  ])('%s → %s', (_what, change, toast) => {
    // The change is spread last and so wins over the complete form. An empty change keeps
    // everything and expects null.
    expect(releaseCheck({ ...filled, ...change })).toBe(toast);
  });

  it('stops at the first failing row', () => {
    // Several fields are missing at once here, so the result shows which check runs first, not
    // merely that one fails.
    expect(releaseCheck({ ...emptyReleaseForm, title: 't' })).toBe('请输入具体内容');
    expect(releaseCheck({ ...emptyReleaseForm, title: 't', content: 'c' })).toBe('请选择类别');
  });
});

describe('publish body', () => {
  it.each([
    [ExpressType.ZhiKu, '1'],
    [ExpressType.ZhiTongChe, '2'],
  ])('kind %s: texts only, tags as "[A, B]", in the server order', (type, categoryId) => {
    // Months count from zero in the `Date` constructor, so 5 is June and the expected text reads
    // `2020-06`. The parts are local time, which keeps the result independent of the machine's
    // time zone.
    const body = releaseBody(type, filled, new Date(2020, 5, 1, 8, 5, 9, 123));
    // Compared as a string rather than an object because key order is part of the expectation, and
    // so are the quotes around numeric ids such as `"12"`.
    expect(JSON.stringify(body)).toBe(
      `{"createUserType":"driver","categoryId":"${categoryId}","title":"洗消点排队","content":"今天排队约一小时","tags":"[A, B]","childCategoryId":"12","publishTime":"2020-06-01 08:05:09.123","attachUrl":"driver/abc.jpg"}`,
    );
  });

  it('writes one tag without a comma and pads the time', () => {
    // Single digits throughout show the padding: hour 3 becomes `03` and 6 milliseconds become
    // `006`.
    const body = releaseBody(ExpressType.ZhiKu, { ...filled, tags: ['防疫'] }, new Date(2024, 0, 2, 3, 4, 5, 6));
    expect(body.tags).toBe('[防疫]');
    expect(body.publishTime).toBe('2024-01-02 03:04:05.006');
  });
});

describe('tag choice', () => {
  // Two entries share a name and one has none, to cover duplicates and null in the dictionary.
  const entries = [tag(11, '洗消'), tag(12, '防暑'), tag(13, '洗消'), tag(14, null)];

  it('preselects every entry named, drops names the dictionary lacks, hands back grid order', () => {
    // The shared name marks positions 0 and 2, the other name marks 1, and the unknown name marks
    // nothing. The text then follows the order of the entries, not that of the names passed in,
    // and keeps the duplicate.
    const selected = preselected(entries, ['防暑', '洗消', '已删除']);
    expect(selected).toEqual([true, true, true, false]);
    expect(chosenTagsText(entries, selected)).toBe('["洗消","防暑","洗消"]');
    expect(chosenTagsText(entries, [false, false, false, false])).toBe('[]');
    expect(preselected(entries, null)).toEqual([false, false, false, false]);
  });

  // Text that is not JSON and an array holding a number both read as no tags instead of throwing.
  it.each([
    ['["A","B"]', ['A', 'B']],
    ['[]', []],
    ['not json', []],
    ['[1]', []],
  ])('reads %s', (text, names) => {
    expect(tagsFromText(text)).toEqual(names);
  });
});
