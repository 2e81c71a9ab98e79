import { JsonDouble, formatDouble } from '../json/json_value';
import type { JsonNum } from './json_types';

/** An int as its digits ("-3", "12"). */
export function intText(value: number): string {
  return String(Math.trunc(value));
}

/** A double as the shortest text that reads back the same, with at least one digit after the point ("12.0", "0.5"). */
export function doubleText(value: number): string {
  return formatDouble(value);
}

/** A "number" field as text: an integer as digits, a double with its fraction part. */
export function numText(value: JsonNum): string {
  return value instanceof JsonDouble ? doubleText(value.value) : intText(value);
}
