/*
 * Exercises the form rows one by one: selection, text input, yes/no choice and note. Each is
 * rendered with the props a page would give, then the tests compare what the row shows with what
 * it reports. For input rows the two must agree after filtering, whether or not the page feeds the
 * reported text back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardType } from './keyboard_type';
import { PublicInputItem } from './public_input_item';
import { PublicJudgeItem } from './public_judge_item';
import { PublicNoteItem } from './public_note_item';
import { PublicSelItem } from './public_sel_item';
import { TextNumberLimitFormatter } from '../format/text_number_limit_formatter';

describe('PublicSelItem', () => {
  // An empty string counts as no value and falls back to the hint, just as null does; with
  // neither, nothing follows the name. The leading ＊ is the required mark.
  it.each([
    [null, '请选择', '请选择'],
    ['', '请选择', '请选择'],
    ['A', '请选择', 'A'],
    [null, null, ''],
  ])('value %j with hint %j shows %j', (context, hint, shown) => {
    render(<PublicSelItem name="车辆" hint={hint} context={context} isRequired showArrow />);
    expect(screen.getByRole('button').textContent).toBe(`＊车辆${shown}`);
  });

  it('has an empty mark column when not required, and calls onTap anywhere on the row', () => {
    const onTap = vi.fn();
    render(<PublicSelItem name="车辆" isRequired={false} showArrow={false} onTap={onTap} />);
    const row = screen.getByRole('button');
    // The mark's element stays in the row even when it is empty.
    expect(row.firstElementChild!.textContent).toBe('');
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    // The tap lands on the name, not on the row itself, and has to bubble up to the row's handler.
    fireEvent.click(screen.getByText('车辆'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PublicInputItem', () => {
  // The numeric keyboards drop letters, cut the text at a second point and keep two decimals, so
  // 12.3.4 becomes 12.3. Multiline and text rows pass the same kind of input through untouched.
  it.each([
    [KeyboardType.decimal, '1.234', '1.23'],
    [KeyboardType.decimal, 'a1', '1'],
    [KeyboardType.number, '12.3.4', '12.3'],
    [KeyboardType.multiline, 'a1.234', 'a1.234'],
    [KeyboardType.text, '京A 12345', '京A 12345'],
  ])('a %s row reports and shows %j typed as %j', (keyboard, typed, reported) => {
    const onChanged = vi.fn();
    // No context is given here, so the row has to show the filtered text without help from the
    // page.
    render(<PublicInputItem name="里程" keyboard={keyboard} onChanged={onChanged} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '里程' });
    fireEvent.change(field, { target: { value: typed } });
    expect(onChanged).toHaveBeenLastCalledWith(reported);
    expect(field.value).toBe(reported);
  });

  // The second edit filters to the 1.23 the page already holds, so its state does not change. The
  // field must still drop the extra 4, and the report is made again.
  it('a number row whose page keeps the last amount still shows what it reports', () => {
    function MileageForm({ onChanged }: { onChanged: (text: string) => void }) {
      const [mileage, setMileage] = useState('');
      return (
        <PublicInputItem
          name="里程"
          context={mileage}
          keyboard={KeyboardType.decimal}
          onChanged={(text) => {
            onChanged(text);
            setMileage(text);
          }}
        />
      );
    }
    const onChanged = vi.fn();
    render(<MileageForm onChanged={onChanged} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '里程' });
    fireEvent.change(field, { target: { value: '1.23' } });
    fireEvent.change(field, { target: { value: '1.234' } });
    expect(onChanged.mock.calls).toEqual([['1.23'], ['1.23']]);
    expect(field.value).toBe('1.23');
  });

  // A formatter refuses the edit as a whole, unlike the plain decimal row, which trims it and
  // reports the rest. So 12.345 leaves 12.3 in place with no call, while 12.34 and clearing the
  // field both go through.
  it('with the amount filter a refused edit keeps the field and reports nothing', () => {
    const onChanged = vi.fn();
    render(<PublicInputItem name="金额" context="12.3" keyboard={KeyboardType.decimal} formatters={[new TextNumberLimitFormatter(10, 2)]} onChanged={onChanged} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '金额' });
    fireEvent.change(field, { target: { value: '12.345' } });
    expect(field.value).toBe('12.3');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '12.34' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(onChanged.mock.calls).toEqual([['12.34'], ['']]);
  });

  // The new text arrives as a prop on the same mounted row, so reading context just once at mount
  // would fail here.
  it('starts from the text the page hands it, and follows a new one', () => {
    const { rerender } = render(<PublicInputItem name="备注" context="旧" />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '备注' });
    expect(field.value).toBe('旧');
    rerender(<PublicInputItem name="备注" context="新" />);
    expect(field.value).toBe('新');
  });
});

describe('PublicJudgeItem', () => {
  // An undefined value is marked like false, on 否. The value prop stays fixed during the taps
  // because the mock stores nothing, and a tap on an already marked choice still calls back.
  it.each([
    [true, ['true', 'false']],
    [false, ['false', 'true']],
    [undefined, ['false', 'true']],
  ])('value %j marks 是/否 as %j; tapping the chosen one calls back again', (value, marks) => {
    const onChanged = vi.fn();
    render(<PublicJudgeItem value={value} onChanged={onChanged} />);
    expect(screen.getByText('是否合格')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(marks);
    fireEvent.click(screen.getByRole('radio', { name: '是' }));
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    expect(onChanged.mock.calls).toEqual([[true], [false], [false]]);
  });
});

describe('PublicNoteItem', () => {
  // Height 0 behaves like no height at all: neither sets an inline height. The check asks whether
  // one is set, not how long it is.
  it.each([
    [undefined, false],
    [0, false],
    [200, true],
  ])('height %j holds the field in a fixed box: %s', (height, fixed) => {
    render(<PublicNoteItem name="备注" height={height} />);
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('请输入备注信息');
    expect(field.style.height !== '').toBe(fixed);
  });

  it('starts from the page text and reports every edit', () => {
    const onChanged = vi.fn();
    render(<PublicNoteItem name="备注" context="已清洗" onChanged={onChanged} />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: /备注/ });
    expect(field.value).toBe('已清洗');
    // The line break must reach the page unchanged.
    fireEvent.change(field, { target: { value: '已清洗\n已消毒' } });
    expect(onChanged).toHaveBeenLastCalledWith('已清洗\n已消毒');
  });
});

