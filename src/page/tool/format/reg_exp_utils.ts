import { PublicNum } from './public_num';

// Mainland mobile prefixes; the 5x class lists 0–3 and 5–9 (no comma).
const CHINA_PHONE = /^1([38][0-9]|4[579]|5[0-35-9]|6[6]|7[0135678]|9[89])\d{8}$/;

function subString2Dot(text: string): string;
function subString2Dot(text: string | null | undefined): string | null | undefined;
/** Cleans a typed amount: keeps digits and points, at most two decimals. */
function subString2Dot(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined || text === '') return text;
  const kept = Array.from(text)
    .filter((ch) => ch === '.' || PublicNum.isNumber(ch))
    .join('');
  if (kept === '.') return '0.';
  const firstDot = kept.indexOf('.');
  if (firstDot < 0) return kept;
  const lastDot = kept.lastIndexOf('.');
  if (firstDot === lastDot) return kept.length - firstDot - 1 <= 2 ? kept : kept.slice(0, firstDot + 3);
  // Several points: everything from the last one on goes.
  return kept.slice(0, lastDot);
}

export const RegExpUtils = {
  /** Whether `text` is an 11-digit mainland mobile number with an accepted prefix. */
  isChinaPhoneLegal(text: string): boolean {
    return CHINA_PHONE.test(text);
  },

  subString2Dot,
};
