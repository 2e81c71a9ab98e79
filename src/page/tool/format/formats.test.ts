import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { formatPicked, getTimeStr, pickerBounds, SelectDateType, selectTime, showTime, TimeType } from '../overlay/date_utils';
import { PublicNum } from './public_num';
import { RegExpUtils } from './reg_exp_utils';
import { acted, mountApp } from '../testing/mount_app';
import { collapsedValue } from './text_input_formatter';
import { TextNumberLimitFormatter } from './text_number_limit_formatter';

describe('PublicNum', () => {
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
    expect(formatter.formatEditUpdate(before, collapsedValue('12x'))).toBe(before);
  });
});

describe('date helpers', () => {
  it.each([
    ['2020-08-05', TimeType.YMD, '2020.08.05'],
    ['2020-08-05 14:30:00', TimeType.YMD, '2020.08.05'],
    ['2020-08-05T14:30:00', TimeType.YMDhm, '2020.08.05 14:30'],
    ['2020-08-05 04:05:00.000', TimeType.YMDhm, '2020.08.05 04:05'],
    ['2020-12-31T23:59:59Z', TimeType.YMDhm, '2020.12.31 23:59'],
    ['2020-08-05', TimeType.YMDhm, '2020.08.05 00:00'],
    ['2020-08-05 14:30:00', TimeType.YMD_II, '20200805'],
    ['2020-8-5', TimeType.YMD, '2020.08.05'],
  ])('showTime(%j, %s) is %j', (text, timeType, expected) => {
    expect(showTime(text, { timeType })).toBe(expected);
  });

  it.each([null, undefined, '', 'not a date', '2020-13-01'])('showTime(%j) is null', (text) => {
    expect(showTime(text)).toBeNull();
  });

  it.each([
    ['2020.08.05', '2020-08-05 00:00:00'],
    ['2020-08-05', '2020-08-05 00:00:00'],
    ['2020-08-05 14:30:00.000', '2020-08-05 00:00:00'],
    ['', null],
    [null, null],
  ])('getTimeStr(%j) is %j', (text, expected) => {
    expect(getTimeStr(text)).toBe(expected);
  });

  it.each([
    [SelectDateType.Date, '2020-08-05'],
    [SelectDateType.DateTime, '2020-08-05 14:30:00.000'],
  ])('a %s choice is written as %j', (dateType, expected) => {
    expect(formatPicked(new Date(2020, 7, 5, 14, 30, 45, 123), dateType)).toBe(expected);
  });

  it('bounds: nothing past by default, nothing ahead with isMax, anything without isLimit', () => {
    const now = new Date(2024, 5, 1, 12, 0);
    expect(pickerBounds(true, undefined, now).min).toBe(now);
    expect(pickerBounds(true, false, now).min).toBe(now);
    expect(pickerBounds(true, true, now).max).toBe(now);
    const free = pickerBounds(false, true, now);
    expect(free.min.getFullYear()).toBeLessThan(1950);
    expect(free.max.getFullYear()).toBeGreaterThan(2090);
  });
});

describe('selectTime', () => {
  const today = () => formatPicked(new Date(), SelectDateType.Date);

  it.each([
    [SelectDateType.Date, '选择日期', /^\d{4}-\d{2}-\d{2}$/],
    [SelectDateType.DateTime, '选择时间', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00\.000$/],
  ])('confirming the preselected moment as %s (dialog "%s") gives %s, dated today', async (dateType, label, form) => {
    mountApp();
    const onPicked = vi.fn();
    await acted(() => selectTime(onPicked, { dateType, isLimit: false }));
    // The picker loads on first use.
    fireEvent.click(within(await screen.findByRole('dialog', { name: label })).getByText('确定'));
    await waitFor(() => expect(navigatorKey.currentState.liveRoutes).toHaveLength(1), { timeout: 2000 });
    expect(onPicked).toHaveBeenCalledTimes(1);
    const picked = onPicked.mock.calls[0][0] as string;
    expect(picked).toMatch(form);
    expect(picked.slice(0, 10)).toBe(today());
  });

  it('cancelling calls nothing and closes the picker', async () => {
    mountApp();
    const onPicked = vi.fn();
    await acted(() => selectTime(onPicked));
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(navigatorKey.currentState.liveRoutes).toHaveLength(1), { timeout: 2000 });
    expect(onPicked).not.toHaveBeenCalled();
  });
});
