/*
 * Tests the date helpers as pure functions, then the picker from opening to closing in a mounted
 * app. The helpers turn server text into display text and a picked day back into server text. The
 * picker tests wait for the route count to return to 1, because the picker's route is removed only
 * after its closing has finished.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { formatPicked, getTimeStr, pickerBounds, SelectDateType, selectTime, showTime, TimeType } from './date_utils';
import { acted, mountApp } from '../testing/mount_app';

describe('date helpers', () => {
  // The text is read as written, with no shift of time zone: 23:59:59Z stays 23:59. Seconds are
  // dropped, a missing time becomes 00:00, and one-digit months and days are padded.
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

  // The last text has the right shape but month 13, so the range check refuses it, not the
  // pattern.
  it.each([null, undefined, '', 'not a date', '2020-13-01'])('showTime(%j) is null', (text) => {
    expect(showTime(text)).toBeNull();
  });

  // Dots become dashes before parsing, and whatever follows the day is cut off, so 14:30 turns
  // into 00:00:00.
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
    // Months count from 0, so 7 is August. The 45 seconds and 123 milliseconds are not kept: the
    // text ends in a fixed ":00.000".
    expect(formatPicked(new Date(2020, 7, 5, 14, 30, 45, 123), dateType)).toBe(expected);
  });

  it('bounds: nothing past by default, nothing ahead with isMax, anything without isLimit', () => {
    const now = new Date(2024, 5, 1, 12, 0);
    // Compared by identity: the `now` passed in is itself returned as the bound.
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
    // Both forms begin with a ten-character day, so one slice serves both rows.
    const picked = onPicked.mock.calls[0][0] as string;
    expect(picked).toMatch(form);
    expect(picked.slice(0, 10)).toBe(today());
  });

  it('cancelling calls nothing and closes the picker', async () => {
    mountApp();
    const onPicked = vi.fn();
    // Run with the defaults: a day picker that starts from now. Closing without a choice yields
    // null, which is not passed on.
    await acted(() => selectTime(onPicked));
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(navigatorKey.currentState.liveRoutes).toHaveLength(1), { timeout: 2000 });
    expect(onPicked).not.toHaveBeenCalled();
  });
});
