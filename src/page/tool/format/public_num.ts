const DECIMAL = /^([1-9]\d{0,9}|0)([.]?|(\.\d{1,2})?)$/;
const NUMBER = /^[0-9]*$/;

/** Tests of typed amounts (at most 10 integer digits and 2 decimals). */
export const PublicNum = {
  /** "0", or 1–10 digits without a leading zero, then nothing, a bare point, or a point and 1–2 digits. */
  isDecimal(text: string): boolean {
    return DECIMAL.test(text);
  },

  /** Digits only; the empty text counts. */
  isNumber(text: string): boolean {
    return NUMBER.test(text);
  },
};
