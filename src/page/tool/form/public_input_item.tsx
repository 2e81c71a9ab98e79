import { useLayoutEffect, useRef } from 'react';
import type { ChangeEvent, RefObject, SyntheticEvent } from 'react';
import styles from './form_rows.module.css';
import { KeyboardType, inputModeOf, isNumberKeyboard } from './keyboard_type';
import { RegExpUtils } from '../format/reg_exp_utils';
import { RequiredMark } from './required_mark';
import type { TextEditingValue, TextInputFormatter } from '../../../widget/text_input_formatter';
import { applyFormatters, collapsedValue } from '../../../widget/text_input_formatter';

interface Props {
  name?: string | null;
  hint?: string | null;
  /** The field's text, kept by the page (value in); without it the field holds what is typed. */
  context?: string | null;
  isRequired?: boolean;
  keyboard?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  /** Every accepted edit, cleaned to an amount on number keyboards (change out). */
  onChanged?: (text: string) => void;
  /** A field without line limit: a long text wraps and the return key adds a line break. */
  multiLine?: boolean;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

// Web views without `field-sizing` let a text area grow through its scroll height.
function fitHeight(el: Field | null): void {
  if (!(el instanceof HTMLTextAreaElement) || (typeof CSS !== 'undefined' && CSS.supports('field-sizing', 'content'))) return;
  el.style.height = 'auto';
  el.style.height = `${el.scrollHeight}px`;
}

/** A one-line input row; number keyboards report the text cleaned to an amount. */
export function PublicInputItem(props: Props) {
  const { name, hint, context, isRequired, keyboard = KeyboardType.multiline, formatters, onChanged, multiLine = false } = props;
  // Controlled whenever the page passes `context`; the row keeps no copy of it.
  const controlled = 'context' in props;
  const input = useRef<Field>(null);
  const selection = useRef<{ start: number; end: number } | null>(null);
  const pendingSelection = useRef<TextEditingValue | null>(null);

  useLayoutEffect(() => {
    const wanted = pendingSelection.current;
    const el = input.current;
    fitHeight(el);
    if (wanted && el && el.value === wanted.text) {
      pendingSelection.current = null;
      el.setSelectionRange(wanted.selectionStart, wanted.selectionEnd);
    }
  });

  const onChange = (e: ChangeEvent<Field>) => {
    const el = e.target;
    // What the field showed before this edit: the page's value, or (uncontrolled) the last accepted text.
    const shown = controlled ? (context ?? '') : (el.dataset.accepted ?? '');
    const before = selection.current ?? { start: shown.length, end: shown.length };
    const oldValue: TextEditingValue = { text: shown, selectionStart: before.start, selectionEnd: before.end };
    const newValue: TextEditingValue = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    const filtered = applyFormatters(formatters, oldValue, newValue);
    if (filtered.text === shown) {
      selection.current = { start: filtered.selectionStart, end: filtered.selectionEnd };
      if (!controlled) el.value = shown;
      pendingSelection.current = filtered;
      return;
    }
    // A number row shows the amount it reports, not the characters the cleaning dropped.
    const reported = isNumberKeyboard(keyboard) ? RegExpUtils.subString2Dot(filtered.text) : filtered.text;
    const result = reported === filtered.text ? filtered : collapsedValue(reported);
    selection.current = { start: result.selectionStart, end: result.selectionEnd };
    if (!controlled) {
      el.dataset.accepted = result.text;
      if (el.value !== result.text) el.value = result.text;
    }
    if (result.text !== newValue.text) pendingSelection.current = result;
    onChanged?.(reported);
  };

  const fieldProps = {
    ...(controlled ? { value: context ?? '' } : { defaultValue: '' }),
    placeholder: hint ?? undefined,
    inputMode: inputModeOf[keyboard],
    onChange,
    onSelect: (e: SyntheticEvent<Field>) => {
      const el = e.currentTarget;
      selection.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
    },
  };
  return (
    <label className={styles.row}>
      <RequiredMark isRequired={isRequired} />
      <span className={styles.label}>{name}</span>
      {multiLine ? (
        <textarea
          ref={input as RefObject<HTMLTextAreaElement>}
          rows={1}
          {...fieldProps}
          className={`${styles.input} ${styles.multiLine}`}
        />
      ) : (
        <input ref={input as RefObject<HTMLInputElement>} type={keyboard === KeyboardType.phone ? 'tel' : 'text'} {...fieldProps} className={styles.input} />
      )}
    </label>
  );
}
