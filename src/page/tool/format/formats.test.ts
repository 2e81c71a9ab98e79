/*
 * Pins the rules for typed text with tables of input and expected result: amount and digit tests,
 * mobile numbers, amount cleaning, and the formatter that judges an edit. Cleaning drops
 * characters from a text, while the formatter refuses an edit as a whole and falls back to what
 * stood before it. Rows with full-width or Arabic-Indic digits hold the patterns to 0–9.
 */
import { describe, expect, it } from 'vitest';
import { PublicNum } from './public_num';
import { RegExpUtils } from './reg_exp_utils';
import { collapsedValue } from '../../../widget/text_input_formatter';
import { TextNumberLimitFormatter } from './text_number_limit_formatter';

describe('PublicNum', () => {
  // A bare trailing point passes because "12." is a step on the way to typing "12.5".
  it.each([
    ['0', true],
    ['0.', true],
    ['0.5', true],
    ['12.34', true],
    ['12.', true],
    ['1234567890.12', true],
    ['', false],
    ['.5', false],
    ['00', false],
    ['01', false],
    ['1.234', false],
    ['12345678901', false],
    ['1..2', false],
    ['-1', false],
    ['１２', false],
  ])('isDecimal(%j) is %s', (text, expected) => {
    expect(PublicNum.isDecimal(text)).toBe(expected);
  });

  it.each([
    ['', true],
    ['0123', true],
    ['12a', false],
    ['1.5', false],
    ['٣', false],
  ])('isNumber(%j) is %s', (text, expected) => {
    expect(PublicNum.isNumber(text)).toBe(expected);
  });
});

describe('RegExpUtils.isChinaPhoneLegal', () => {
  // The comma rows have the full 11 characters, so they fail only because the prefix classes do
  // not admit a comma; the row with a leading space relies on the pattern's anchors.
  it.each([
    ['13912345678', true],
    ['18812345678', true],
    ['14512345678', true],
    ['15012345678', true],
    ['15312345678', true],
    ['15512345678', true],
    ['16612345678', true],
    ['17612345678', true],
    ['19912345678', true],
    ['15412345678', false],
    ['1,512345678', false],
    ['15,12345678', false],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['16512345678', false],
    ['19712345678', false],
    ['1391234567a', false],
    [' 13912345678', false],
  ])('%j → %s', (text, expected) => {
    expect(RegExpUtils.isChinaPhoneLegal(text)).toBe(expected);
  });
});

describe('RegExpUtils.subString2Dot', () => {
  // With one point the text is cut two digits after it: "12.345" has its point at index 2 and
  // keeps the first 5 characters. With several, the part from the last point on goes, so "1.2.3"
  // becomes "1.2".
  it.each([
    ['', ''],
    ['.', '0.'],
    ['12.345', '12.34'],
    ['12.34', '12.34'],
    ['1a2b', '12'],
    ['1.2.3', '1.2'],
    ['12.345.6', '12.345'],
    ['a1', '1'],
    ['１2', '2'],
  ])('%j → %j', (text, expected) => {
    expect(RegExpUtils.subString2Dot(text)).toBe(expected);
  });

  it('passes null through', () => {
    expect(RegExpUtils.subString2Dot(null)).toBeNull();
  });
});

describe('TextNumberLimitFormatter(10, 2)', () => {
  const formatter = new TextNumberLimitFormatter(10, 2);
  const edit = (before: string, after: string) => formatter.formatEditUpdate(collapsedValue(before), collapsedValue(after)).text;

  // A refused edit gives back the first text, as when a third decimal turns "1.23" into "1.234".
  // Ten integer digits are full for an eleventh digit but still take a point and decimals.
  it.each([
    ['1', '', ''],
    ['', '.', ''],
    ['', '5', '5'],
    ['0', '05', '0'],
    ['0', '0.', '0.'],
    ['12', '12.', '12.'],
    ['0.', '0.5', '0.5'],
    ['1.23', '1.234', '1.23'],
    ['1234567890', '12345678901', '1234567890'],
    ['1234567890', '1234567890.1', '1234567890.1'],
    ['12', '12a', '12'],
    ['1.2', '1.2.', '1.2'],
    ['5', '-5', '5'],
  ])('%j then %j leaves %j', (before, after, expected) => {
    expect(edit(before, after)).toBe(expected);
  });

  it('a refused edit keeps the old cursor and selection', () => {
    const before = { text: '12', selectionStart: 1, selectionEnd: 2 };
    // `toBe` compares identity: the old value object itself comes back, and with it the selection
    // from 1 to 2.
    expect(formatter.formatEditUpdate(before, collapsedValue('12x'))).toBe(before);
  });
});

