/*
 * Keeps the row's text in state and passes each edit through the formatters, then through the
 * amount cleaning on number keyboards, before storing and reporting it. Formatters need the
 * selection before and after an edit, so the last known one is kept in a ref. A corrected
 * selection waits in a second ref for the layout effect, which applies it after a render.
 */
import { useLayoutEffect, useRef } from 'react';
import type { ChangeEvent } from 'react';
import { formInputStyle, formLabelStyle, formRowStyle } from './form_row_style';
import { KeyboardType, inputModeOf, isNumberKeyboard } from './keyboard_type';
import { RegExpUtils } from './reg_exp_utils';
import { RequiredMark } from './required_mark';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';
import { applyFormatters, collapsedValue } from './text_input_formatter';
import { useRowText } from './use_row_text';

interface Props {
  name?: string | null;
  hint?: string | null;
  /** The field's text whenever the page hands a new one. */
  context?: string | null;
  isRequired?: boolean;
  keyboard?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
}

/** A one-line input row; number keyboards report the text cleaned to an amount. */
export function PublicInputItem({ name, hint, context, isRequired, keyboard = KeyboardType.multiline, formatters, onChanged }: Props) {
  const [text, setText] = useRowText(context);
  const input = useRef<HTMLInputElement>(null);
  const selection = useRef<{ start: number; end: number }>({ start: text.length, end: text.length });
  const pendingSelection = useRef<TextEditingValue | null>(null);

  useLayoutEffect(() => {
    // Checked after every render, before the browser paints; clearing it first makes each
    // correction apply once.
    const wanted = pendingSelection.current;
    if (wanted && input.current) {
      pendingSelection.current = null;
      input.current.setSelectionRange(wanted.selectionStart, wanted.selectionEnd);
    }
  });

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.target;
    // The ref still holds the selection from before this edit, matching the old text.
    const oldValue: TextEditingValue = { text, selectionStart: selection.current.start, selectionEnd: selection.current.end };
    const newValue: TextEditingValue = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    const filtered = applyFormatters(formatters, oldValue, newValue);
    // An edit that the formatters turned back into the current text is not reported to the page.
    if (filtered.text === text) {
      selection.current = { start: filtered.selectionStart, end: filtered.selectionEnd };
      if (filtered.text !== el.value) pendingSelection.current = filtered;
      return;
    }
    // A number row shows the amount it reports, not the characters the cleaning dropped.
    const reported = isNumberKeyboard(keyboard) ? RegExpUtils.subString2Dot(filtered.text) : filtered.text;
    // Offsets into the filtered text no longer fit once the cleaning has changed it, so a fresh
    // collapsed selection is built for the new text.
    const result = reported === filtered.text ? filtered : collapsedValue(reported);
    selection.current = { start: result.selectionStart, end: result.selectionEnd };
    // When the field already holds the final text, the browser's own caret is left alone.
    if (result.text !== el.value) pendingSelection.current = result;
    setText(result.text);
    onChanged?.(reported);
  };

  return (
    <label style={formRowStyle}>
      <RequiredMark isRequired={isRequired} />
      <span style={formLabelStyle}>{name}</span>
      <input
        ref={input}
        value={text}
        placeholder={hint ?? undefined}
        inputMode={inputModeOf[keyboard]}
        type={keyboard === KeyboardType.phone ? 'tel' : 'text'}
        onChange={onChange}
        onSelect={(e) => {
          const el = e.currentTarget;
          // Records caret moves made without typing, so the next edit starts from the right old
          // selection.
          selection.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
        }}
        style={{ ...formInputStyle, textAlign: 'right' }}
      />
    </label>
  );
}
