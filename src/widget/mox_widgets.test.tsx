/*
 * Checks the button and the text field through the rendered DOM, with the real input filters
 * plugged in. The field is controlled, so a small stateful wrapper plays the page that keeps its
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { TextInputFormatter } from './text_input_formatter';
import { digitsOnly, lengthLimiting } from './input_formatters';
import { MoxFlexButton } from './mox_flex_button';
import { MoxInputWidget } from './mox_input_widget';

/**
 * Feeds accepted text back as the value, as a page does. Without that state the field would snap
 * back to empty after each change.
 */
function Field({ formatters, onChanged }: { formatters?: TextInputFormatter[]; onChanged: (t: string) => void }) {
  const [text, setText] = useState('');
  return (
    <MoxInputWidget
      hintText="请输入手机号码"
      value={text}
      inputFormatters={formatters}
      onChanged={(t) => {
        setText(t);
        onChanged(t);
      }}
    />
  );
}

describe('MoxFlexButton', () => {
  // The DOM reports colours as rgb(), so #33AD37 reads back as 51, 173, 55.
  it.each([
    [true, 'rgb(51, 173, 55)', 1],
    [false, 'rgb(132, 221, 131)', 0],
  ])('enabled %s: background %s, presses run %i', (isEnable, background, presses) => {
    const onPress = vi.fn();
    render(<MoxFlexButton text="登录" color="#33AD37" disabledColor="#84DD83" textColor="#FFFFFF" isEnable={isEnable} onPress={onPress} />);
    const button = screen.getByRole('button', { name: '登录' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.style.background).toBe(background);
    expect(button.style.color).toBe('rgb(255, 255, 255)');
  });

  it('enabled without onPress does nothing when pressed', () => {
    render(<MoxFlexButton text="登录" color="#33AD37" disabledColor="#84DD83" textColor="#FFFFFF" isEnable />);
    const button = screen.getByRole('button', { name: '登录' });
    expect((button as HTMLButtonElement).disabled).toBe(false);
    expect(() => fireEvent.click(button)).not.toThrow();
  });
});

describe('MoxInputWidget', () => {
  // Order matters: letters are removed before the length is measured, so they don't use up the
  // eleven places.
  const phone = [digitsOnly, lengthLimiting(11)];
  // Each row is a single change on an empty field, like a paste. Twelve digits are therefore cut
  // to the first eleven, while 'abc' filters down to the empty text already held, and React
  // restores the field.
  it.each([
    ['no formatters', 'abc 中文 123', 'abc 中文 123', undefined],
    ['digits only', '138ab00', '13800', [digitsOnly]],
    ['digits, at most 11', '138001380001', '13800138000', phone],
    ['digits, at most 11, letters', 'abc', '', phone],
  ])('%s: typing %j keeps %j', (_name, typed, kept, formatters) => {
    const onChanged = vi.fn();
    render(<Field formatters={formatters} onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: '请输入手机号码' }) as HTMLInputElement;
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(kept);
  });

  it('refuses a twelfth digit once eleven are there, without a change call', () => {
    const onChanged = vi.fn();
    render(<Field formatters={phone} onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: '请输入手机号码' }) as HTMLInputElement;
    // Fills the field to its limit first. The next change then finds eleven characters already
    // there, so the limiter returns the old value instead of cutting the new one, and the widget
    // skips onChanged because the text is unchanged.
    fireEvent.change(input, { target: { value: '13800138000' } });
    fireEvent.change(input, { target: { value: '138001380009' } });
    expect(input.value).toBe('13800138000');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
