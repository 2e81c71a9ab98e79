/*
 * Exercises the record kit from JSON text to records and back: bodies pass through `parseJson` and
 * a record class's `fromJson`, and the writing cases go on through `toJson` and `stringifyJson`.
 * Sample carries one field of each kind, so a body with a single key isolates one reading rule
 * while the other keys are absent and read as null. Request records are filled by hand and only
 * written. The last groups check number texts and the goods summary, which take values directly.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, parseJson, stringifyJson } from '../json/json_value';
import {
  defineListRecord,
  defineRecord,
  defineRequest,
  doubleText,
  f,
  goodsSummary,
  intText,
  numText,
  RecordReadError,
  type SummaryGoods,
} from './record_kit';

class Inner extends defineRecord({ name: f.string() }) {}

/**
 * The order of these rows matters: the writing cases compare whole texts, and `toJson` follows the
 * table, not the order of the input keys.
 */
class Sample extends defineRecord({
  i: f.int(),
  d: f.double(),
  n: f.number(),
  s: f.string(),
  b: f.bool(),
  z: f.alwaysNull(),
  r: f.record(() => Inner),
  l: f.list(() => Inner),
  sl: f.stringList(),
}) {
  nameCount: number | null = null;

  protected override afterRead(): void {
    // An absent or null list counts as 0, so after a read the count is a number even for `{}`.
    this.nameCount = this.l?.length ?? 0;
  }
}

class SampleList extends defineListRecord(() => Inner) {}

/**
 * Bodies are given as text because a JavaScript literal cannot tell 30 from 30.0, and that
 * difference decides whether an int or a double field accepts the value.
 */
const read = (body: string) => Sample.fromJson(parseJson(body));
const written = (body: string) => stringifyJson(read(body).toJson());

describe('reading by type word', () => {
  it.each([
    ['i', '12', 12],
    ['i', '-3', -3],
    ['i', 'null', null],
    ['d', '30.0', 30],
    ['d', '3e1', 30],
    ['d', '-0.5', -0.5],
    ['s', '"12"', '12'],
    ['s', '""', ''],
    ['b', 'true', true],
    ['b', 'false', false],
    ['z', 'null', null],
  ])('accepts %s: %s', (key, value, held) => {
    // The cast is for the type checker only; at run time the key is whichever field the row names.
    // `toBe` also checks the type, so the text "12" must not turn into the number 12.
    expect(read(`{"${key}":${value}}`)[key as 'i']).toBe(held);
  });

  // Notation decides, not value: 12.0 and 1e2 are whole but count as doubles. 9007199254740993 is
  // 2^53 + 1, which a JavaScript number cannot hold exactly, and 1e400 overflows to Infinity.
  it.each([
    ['i', '"12"'],
    ['i', '12.0'],
    ['i', '1e2'],
    ['i', 'true'],
    ['i', '9007199254740993'],
    ['d', '30'],
    ['d', '"30.0"'],
    ['d', '1e400'],
    ['n', '-1e400'],
    ['n', '"1"'],
    ['s', '12'],
    ['s', 'false'],
    ['s', '["a"]'],
    ['b', '1'],
    ['b', '"true"'],
    ['z', '0'],
    ['z', '""'],
    ['r', '"x"'],
    ['r', '[]'],
    ['r', '{"name":1}'],
    ['l', '{}'],
    ['l', '[null]'],
    ['l', '["a"]'],
    ['l', '[{"name":false}]'],
    ['sl', '[1]'],
    ['sl', '[null]'],
    ['sl', '"a"'],
  ])('refuses %s: %s', (key, value) => {
    expect(() => read(`{"${key}":${value}}`)).toThrow(RecordReadError);
  });

  it('names the refused value in the error', () => {
    // The path is built from the class name, the field, the element index and the nested field.
    // The first element is fine, so the index must be 1.
    expect(() => read('{"l":[{"name":"a"},{"name":3}]}')).toThrow('Sample.l[1].name: expected a string, got number 3');
  });

  it('keeps a number field as int or double, as it came', () => {
    // The trailing comma marks where the number ends; without it, `"n":12` would also match 12.0
    // and 12.5.
    expect(written('{"n":12}')).toContain('"n":12,');
    expect(written('{"n":12.0}')).toContain('"n":12.0,');
    expect(written('{"n":12.5}')).toContain('"n":12.5,');
  });

  it('reads missing and null keys as null and ignores unknown keys', () => {
    // "toString" is a name that plain objects inherit, so a careless lookup of the key among the
    // fields would find a method.
    const record = read('{"i":null,"other":"x","toString":"y"}');
    expect([record.i, record.s, record.r, record.l]).toEqual([null, null, null, null]);
  });

  it('gives an empty list for [] and a null list for no key', () => {
    expect(read('{"l":[]}').l).toEqual([]);
    expect(read('{}').l).toBeNull();
  });

  it('refuses a payload that is not an object', () => {
    // An array and null both have `typeof` "object", so that check alone would let them through.
    expect(() => Sample.fromJson(parseJson('[]'))).toThrow(RecordReadError);
    expect(() => Sample.fromJson(null)).toThrow(RecordReadError);
  });

  it('works out display values after reading', () => {
    expect(read('{"l":[{"name":"a"},{"name":"b"}]}').nameCount).toBe(2);
  });
});

describe('writing', () => {
  it('writes scalars always, records and lists only while non-null, in table order', () => {
    // The input keys are out of table order on purpose. 3e1 comes back as 30.0, and `l` is missing
    // from the text because it is null.
    expect(written('{"sl":["x"],"d":3e1,"i":1,"r":{"name":"甲"}}')).toBe(
      '{"i":1,"d":30.0,"n":null,"s":null,"b":null,"z":null,"r":{"name":"甲"},"sl":["x"]}',
    );
  });

  it('writes doubles set by a screen with a fraction part', () => {
    const record = new Sample();
    // A double field adds the fraction part to a plain 3 by itself; `n` takes ints and doubles, so
    // there only the JsonDouble wrapper marks 2 as 2.0.
    record.d = 3;
    record.n = new JsonDouble(2);
    expect(stringifyJson(record.toJson())).toMatch(/^\{"i":null,"d":3\.0,"n":2\.0,/);
  });

  it('writes request records by their Written rules', () => {
    class Request extends defineRequest({
      b: f.int({ written: 'nonNull' }),
      a: f.string({ orValue: '' }),
      c: f.double(),
      hidden: f.string({ written: 'never' }),
      renamed: f.int({ writeKey: 'other' }),
    }) {}
    const request = new Request();
    request.hidden = 'x';
    request.renamed = 4;
    // `b` is null and left out, `a` is null and replaced by "", and `c` is written as null by
    // default. `hidden` stays out although it is set.
    expect(stringifyJson(request.toJson())).toBe('{"a":"","c":null,"other":4}');
  });

  it('writes a filtered copy of a list and keeps the field', () => {
    class Request extends defineRequest({ l: f.stringList({ writeFilter: (e) => e !== '' }) }) {}
    const request = new Request();
    request.l = ['a', '', 'b'];
    expect(stringifyJson(request.toJson())).toBe('{"l":["a","b"]}');
    expect(request.l).toEqual(['a', '', 'b']);
  });
});

describe('list records', () => {
  it.each([
    ['[]', []],
    ['[{"name":"a"},{"name":"b"}]', ['a', 'b']],
  ])('reads %s', (body, names) => {
    expect(SampleList.fromJson(parseJson(body)).data?.map((e) => e.name)).toEqual(names);
  });

  it.each(['[null]', '{}', '[1]'])('refuses %s', (body) => {
    expect(() => SampleList.fromJson(parseJson(body))).toThrow(RecordReadError);
  });
});

describe('number to text', () => {
  it.each([
    [intText(12), '12'],
    [intText(-3), '-3'],
    [doubleText(12), '12.0'],
    [doubleText(0.5), '0.5'],
    [doubleText(0.1 + 0.2), '0.30000000000000004'],
    [numText(7), '7'],
    [numText(new JsonDouble(7)), '7.0'],
    [numText(new JsonDouble(2.5)), '2.5'],
  ])('%s is %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('goods summary', () => {
  // Unit 3 puts the amount in the weight and other units put it in the quantity, leaving the other
  // field null. A unit outside 1 to 3 gets an empty unit text.
  const goods = (goodsName: string | null, goodsUnit: number | null, amount: number | JsonDouble | null): SummaryGoods => ({
    goodsName,
    goodsUnit,
    goodsQuantity: goodsUnit === 3 ? null : amount,
    goodsWeight: goodsUnit === 3 ? amount : null,
    unitText: { 1: '筐', 2: '头', 3: '吨' }[goodsUnit ?? 0] ?? '',
  });

  // Goods are joined two to a line, so five give three lines. Weights are cut toward zero: 12.7
  // shows 12 and -2.5 shows -2, not -3. A null quantity leaves just the unit.
  it.each([
    [[], ''],
    [[goods('仔猪', 2, 120)], '仔猪 120头'],
    [[goods('仔猪', 2, 120), goods('饲料', 3, new JsonDouble(12.7))], '仔猪 120头,饲料 12吨'],
    [[goods('仔猪', 2, 1), goods('母猪', 2, 2), goods('毛鸡', 1, 30)], '仔猪 1头,母猪 2头\n毛鸡 30筐'],
    [[goods('a', 2, 1), goods('b', 2, 2), goods('c', 2, 3), goods('d', 2, 4), goods('e', 2, 5)], 'a 1头,b 2头\nc 3头,d 4头\ne 5头'],
    [[goods('饲料', 3, -2.5)], '饲料 -2吨'],
    [[goods('其他', 9, 4)], '其他 4'],
    [[goods('仔猪', 2, null)], '仔猪 头'],
  ])('%j gives %j', (list, text) => {
    expect(goodsSummary(list)).toBe(text);
  });

  it('is null without a list', () => {
    expect(goodsSummary(null)).toBeNull();
  });

  // The extra brackets are needed because `it.each` spreads a row into arguments, and the list
  // must arrive as one argument. Unlike a null quantity, a null weight is refused.
  it.each([[[goods(null, 2, 1)]], [[goods('饲料', 3, null)]]])('refuses goods it cannot show: %j', (list) => {
    expect(() => goodsSummary(list)).toThrow(RecordReadError);
  });
});
