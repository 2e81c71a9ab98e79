import { createElement } from 'react';
import { navigatorKey } from '../../../common/navigation/navigator_key';

export enum SelectDateType {
  Date = 'Date',
  DateTime = 'DateTime',
}

export enum TimeType {
  YMDhm = 'YMDhm',
  YMD = 'YMD',
  YMD_II = 'YMD_II',
}

// Without bounds the wheels still need ends; these lie far beyond any record's dates.
const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2100, 11, 31, 23, 59, 59);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The picker's choice as the form keeps it: "2020-08-05", or "2020-08-05 14:30:00.000". */
export function formatPicked(value: Date, dateType: SelectDateType): string {
  const day = `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  if (dateType === SelectDateType.Date) return day;
  return `${day} ${pad(value.getHours())}:${pad(value.getMinutes())}:00.000`;
}

/** The selectable range: from now on by default, up to now with `isMax`, anything without `isLimit`. */
export function pickerBounds(isLimit: boolean, isMax: boolean | undefined, now: Date = new Date()): { min: Date; max: Date } {
  if (!isLimit) return { min: EARLIEST, max: LATEST };
  return isMax === true ? { min: EARLIEST, max: now } : { min: now, max: LATEST };
}

export interface DatePickOptions {
  dateType?: SelectDateType;
  isLimit?: boolean;
  isMax?: boolean;
}

/**
 * Opens the date (or date-and-time) picker; resolves with the confirmed choice as text as soon as
 * it is confirmed, or null when the picker closed without one. The picker loads on first use, so
 * the screens that only show dates (the desk among them) do not carry it.
 */
export async function openDatePicker({ dateType = SelectDateType.Date, isLimit = true, isMax }: DatePickOptions = {}): Promise<string | null> {
  const { min, max } = pickerBounds(isLimit, isMax);
  const { DatePickerSheet } = await import('./date_picker_sheet');
  return new Promise((resolve) => {
    void navigatorKey.currentState
      .push(
        createElement(DatePickerSheet, {
          precision: dateType === SelectDateType.Date ? 'day' : 'minute',
          min,
          max,
          onConfirm: (value: Date) => resolve(formatPicked(value, dateType)),
        }),
        { kind: 'overlay', barrierColor: 'transparent', transitionMs: 0 },
      )
      .then(() => resolve(null));
  });
}

/** Opens the date (or date-and-time) picker; `onPicked` gets the confirmed choice as text. */
export function selectTime(onPicked: ((value: string) => void) | null | undefined, options: DatePickOptions = {}): void {
  openDatePicker(options).then(
    (value) => {
      if (value !== null) onPicked?.(value);
    },
    (error: unknown) => console.error(error),
  );
}

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// The server's dates: year-month-day, optionally a blank or "T" and a time of day (read as written).
const SERVER_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function parseServerDate(text: string): DateParts | null {
  const m = SERVER_DATE.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0'].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}

/** A server date as display text: 2020.08.05, 2020.08.05 14:30 or 20200805; null when empty or not a date. */
export function showTime(text: string | null | undefined, { timeType = TimeType.YMD }: { timeType?: TimeType } = {}): string | null {
  if (text === null || text === undefined || text === '') return null;
  const d = parseServerDate(text);
  if (!d) return null;
  switch (timeType) {
    case TimeType.YMD_II:
      return `${pad(d.year, 4)}${pad(d.month)}${pad(d.day)}`;
    case TimeType.YMDhm:
      return `${pad(d.year, 4)}.${pad(d.month)}.${pad(d.day)} ${pad(d.hour)}:${pad(d.minute)}`;
    default:
      return `${pad(d.year, 4)}.${pad(d.month)}.${pad(d.day)}`;
  }
}

/** A picked date (2020.08.05 or 2020-08-05) as the server's date-time text "2020-08-05 00:00:00". */
export function getTimeStr(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  // Only the day counts; a time of day after it is dropped.
  const d = parseServerDate(text.replaceAll('.', '-').trim().split(/[ T]/)[0]);
  if (!d) return null;
  return `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)} 00:00:00`;
}
