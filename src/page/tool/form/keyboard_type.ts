/*
 * Links each keyboard kind to the browser's `inputMode` hint and tells which kinds are numeric.
 */
import type { HTMLAttributes } from 'react';

/** The keyboard a text row asks for. */
export enum KeyboardType {
  text = 'text',
  multiline = 'multiline',
  number = 'number',
  /** Decimal numbers without a sign. */
  decimal = 'decimal',
  phone = 'phone',
}

export const inputModeOf: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  [KeyboardType.text]: 'text',
  [KeyboardType.multiline]: 'text',
  [KeyboardType.number]: 'numeric',
  [KeyboardType.decimal]: 'decimal',
  [KeyboardType.phone]: 'tel',
};

/**
 * `phone` is not counted, so PublicInputItem passes phone text on without cleaning it to an
 * amount.
 */
export function isNumberKeyboard(keyboard: KeyboardType): boolean {
  return keyboard === KeyboardType.number || keyboard === KeyboardType.decimal;
}
