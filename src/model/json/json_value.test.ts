/*
 * Pins how the JSON layer treats numbers: their source text survives parsing and writing, and
 * doubles get a fraction part. The second argument of parseJson forces one reader, so the built-in
 * and the lossless one are compared whatever the runtime would choose.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, LosslessNumber, PARSES_WITH_SOURCE_TEXT, parseJson, stringifyJson } from './json_value';

describe('json text', () => {
  it('keeps how numbers were written', () => {
    const value = parseJson('{"a":30,"b":30.0,"c":3e1}') as Record<string, LosslessNumber>;
    expect(value.a.value).toBe('30');
    expect(value.b.value).toBe('30.0');
    expect(value.c.value).toBe('3e1');
    expect(stringifyJson(value)).toBe('{"a":30,"b":30.0,"c":3e1}');
  });

  // 3 has neither dot nor exponent and gains ".0"; 1e21 already prints as 1e+21, where a further
  // ".0" would not be valid JSON.
  it.each([
    [3, '3.0'],
    [0.5, '0.5'],
    [-12, '-12.0'],
    [1e21, '1e+21'],
  ])('writes the double %s as %s', (n, text) => {
    expect(stringifyJson({ v: new JsonDouble(n) })).toBe(`{"v":${text}}`);
  });

  it('refuses malformed text', () => {
    expect(() => parseJson('<html>')).toThrow();
  });

  // Without source text the built-in reader falls back to String(value), turning 30.0 into 30, and
  // the comparisons below would fail.
  it('the test runtime reads with source text, as the phones do', () => {
    expect(PARSES_WITH_SOURCE_TEXT).toBe(true);
  });

  // Both readers give the same values, numbers kept as written.
  it.each([
    ['numbers in every form', '{"i":30,"d":30.0,"e":3E-1,"n":-0,"big":12345678901234567890123,"f":0.1000}'],
    ['nesting and lists', '{"a":[1,[2.50,{"b":null}],true,false],"c":{}}'],
    ['strings with escapes', '{"s":"禾途\\n\\u00e9\\"\\/\\ud83d\\ude9a","t":""}'],
    ['a "__proto__" key, kept as data', '{"__proto__":{"x":1},"y":2}'],
    ['a bare number and white space', ' \n 42.0 \t'],
    ['a top-level list', '[{"pageNum":1},{"pageNum":2}]'],
  ])('%s: the built-in and the lossless reader agree', (_what, text) => {
    const builtIn = parseJson(text, true);
    const lossless = parseJson(text, false);
    expect(builtIn).toEqual(lossless);
    expect(stringifyJson(builtIn)).toBe(stringifyJson(lossless));
    // toEqual ignores prototypes, so they are compared separately: a "__proto__" key must not
    // replace the prototype in just one reader.
    expect(Object.getPrototypeOf(builtIn ?? {})).toBe(Object.getPrototypeOf(lossless ?? {}));
  });

  it.each([['<html>'], ['{"a":1,}'], ['{"a":01}'], [''], ['{"a":1} x']])('both readers refuse %j', (text) => {
    expect(() => parseJson(text, true)).toThrow(SyntaxError);
    expect(() => parseJson(text, false)).toThrow(SyntaxError);
  });
});
