/*
 * Vets each edit of an amount field whole: the new value is either accepted unchanged or dropped
 * for the old one, so a refused keystroke or paste leaves the field as it was.
 */
import { PublicNum } from './public_num';
import type { TextEditingValue, TextInputFormatter } from '../../../widget/text_input_formatter';

const ALLOWED_CHARS = /[0-9.]/;

/** Lets a field hold only a decimal amount of `integerLength` digits and `decimalLength` decimals. */
export class TextNumberLimitFormatter implements TextInputFormatter {
  constructor(
    readonly integerLength: number,
    readonly decimalLength: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return newValue;
    if (!ALLOWED_CHARS.test(text)) return oldValue;
    if (!PublicNum.isDecimal(text)) return oldValue;
    if (text.includes('.')) {
      const parts = text.split('.');
      // With limits 3 and 2, "123.45" splits into lengths 3 and 2 and passes, while "1.234" has
      // three decimals and is refused.
      const ok = parts.length === 2 && parts[0].length <= this.integerLength && parts[1].length <= this.decimalLength;
      return ok ? newValue : oldValue;
    }
    const ok = !text.startsWith('.') && (!text.startsWith('0') || text === '0') && text.length <= this.integerLength;
    return ok ? newValue : oldValue;
  }
}
