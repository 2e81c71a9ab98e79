/*
 * Checks that input and note rows take their text from the page's state. CostForm keeps one form
 * object in a reducer, passes its fields down as context and turns each reported edit into an
 * action. Its JSON output lets a test compare the stored state with what the fields show.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { KeyboardType } from './keyboard_type';
import { PublicInputItem } from './public_input_item';
import { PublicNoteItem } from './public_note_item';

interface Form {
  fee: string;
  note: string;
}
/**
 * An edit carries just the field it changes, and reduce merges it over the rest; 'clear' replaces
 * the whole form.
 */
type Action = { fee: string } | { note: string } | 'clear';

function reduce(form: Form, action: Action): Form {
  // Clearing gives blanks, not the starting fee of 12, so the test can tell a reset from a
  // remount.
  if (action === 'clear') return { fee: '', note: '' };
  return { ...form, ...action };
}

/** A page as screens are written: one state object, rows controlled by it. */
function CostForm({ refuseNote = false }: { refuseNote?: boolean }) {
  const [form, dispatch] = useReducer(reduce, { fee: '12', note: '' });
  return (
    <>
      <PublicInputItem name="金额" context={form.fee} keyboard={KeyboardType.decimal} onChanged={(fee) => dispatch({ fee })} />
      <PublicNoteItem name="备注" context={form.note} onChanged={(note) => !refuseNote && dispatch({ note })} />
      <button type="button" onClick={() => dispatch('clear')}>
        清空
      </button>
      <output data-testid="form">{JSON.stringify(form)}</output>
    </>
  );
}

describe('form rows are controlled by the page', () => {
  it('show the page state, report edits into it, and follow when the page resets it', () => {
    render(<CostForm />);
    const fee = screen.getByRole<HTMLInputElement>('textbox', { name: '金额' });
    const note = screen.getByRole<HTMLTextAreaElement>('textbox', { name: /备注/ });
    expect(fee.value).toBe('12');
    // The row filters before it reports, so the state receives 12.5 without the letter.
    fireEvent.change(fee, { target: { value: '12.5a' } });
    fireEvent.change(note, { target: { value: '换机油' } });
    expect(screen.getByTestId('form').textContent).toBe('{"fee":"12.5","note":"换机油"}');
    expect([fee.value, note.value]).toEqual(['12.5', '换机油']);
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect([fee.value, note.value]).toEqual(['', '']);
  });

  // With refuseNote set, no action is dispatched and context stays empty, so the field has to fall
  // back to the page's text.
  it('keep no copy of their own: an edit the page does not take is not shown', () => {
    render(<CostForm refuseNote />);
    const note = screen.getByRole<HTMLTextAreaElement>('textbox', { name: /备注/ });
    fireEvent.change(note, { target: { value: '不收' } });
    expect(note.value).toBe('');
  });
});
