import { describe, expect, it } from 'vitest';
import { JsonDouble, LosslessNumber, parseJson, stringifyJson } from './json_value';

describe('json text', () => {
  it('keeps how numbers were written', () => {
    const value = parseJson('{"a":30,"b":30.0,"c":3e1}') as Record<string, LosslessNumber>;
    expect(value.a.value).toBe('30');
    expect(value.b.value).toBe('30.0');
    expect(value.c.value).toBe('3e1');
    expect(stringifyJson(value)).toBe('{"a":30,"b":30.0,"c":3e1}');
  });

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
});
