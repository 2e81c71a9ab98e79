import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Keeps the digits only, so letters can't be entered. */
export const digitsOnly: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = next.text.replace(/\D+/g, '');
    if (text === next.text) return next;
    const removedBeforeCursor = next.text.slice(0, next.selectionEnd).replace(/\d+/g, '').length;
    const cursor = Math.max(0, next.selectionEnd - removedBeforeCursor);
    return { text, selectionStart: cursor, selectionEnd: cursor };
  },
};

/** Refuses an edit that would make the text longer than `max` characters. */
export function lengthLimiting(max: number): TextInputFormatter {
  return {
    formatEditUpdate(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
      if (next.text.length <= max) return next;
      // A paste into an empty or short field keeps its first characters.
      if (old.text.length < max) {
        const text = next.text.slice(0, max);
        return { text, selectionStart: text.length, selectionEnd: text.length };
      }
      return old;
    },
  };
}
