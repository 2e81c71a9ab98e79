import type { ChangeEvent } from 'react';
import type { TextInputFormatter } from './text_input_formatter';
import { applyFormatters, collapsedValue } from './text_input_formatter';
import styles from './widgets.module.css';

/** The keyboards the shell's fields ask for. */
export type KeyboardType = 'text' | 'phone' | 'number';

export interface MoxInputWidgetProps {
  hintText: string;
  /** Called with the field's new text at every change. */
  onChanged: (text: string) => void;
  /** The field's text (the page keeps it, as a text controller would). */
  value: string;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[] | null;
  obscureText?: boolean;
  textAlign?: 'start' | 'center' | 'end';
}

const INPUT_MODE: Record<KeyboardType, 'text' | 'tel' | 'numeric'> = { text: 'text', phone: 'tel', number: 'numeric' };

/** A borderless one-line text field. */
export function MoxInputWidget({
  hintText,
  onChanged,
  value,
  keyboardType = 'text',
  inputFormatters,
  obscureText = false,
  textAlign = 'start',
}: MoxInputWidgetProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const cursor = input.selectionEnd ?? input.value.length;
    const next = applyFormatters(inputFormatters, collapsedValue(value), {
      text: input.value,
      selectionStart: input.selectionStart ?? cursor,
      selectionEnd: cursor,
    });
    // A refused edit leaves the field as it was; React puts the kept text back.
    if (next.text === value) return;
    onChanged(next.text);
  };
  return (
    <input
      className={`${styles.input} ${styles[textAlign]}`}
      type={obscureText ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'}
      inputMode={INPUT_MODE[keyboardType]}
      placeholder={hintText}
      aria-label={hintText}
      value={value}
      onChange={onChange}
      autoComplete="off"
    />
  );
}
