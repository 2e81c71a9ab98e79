import type { JsonNum } from '../../model/record/record_kit';
import { doubleText, numText } from '../../model/record/record_kit';
import { showTime } from '../tool/overlay/date_utils';

/** A number as the reply carried it ("30", "150.5"); nothing when absent. */
export function amountText(value: JsonNum | null | undefined): string {
  return value === null || value === undefined ? '' : numText(value);
}

/** The wash fee: always with a decimal ("30.0"); absent shows "0.0". */
export function washFeeText(value: number | null | undefined): string {
  return doubleText(value ?? 0);
}

/** A date as yyyy.MM.dd; nothing when absent. */
export function dayText(value: string | null | undefined): string {
  return showTime(value) ?? '';
}
