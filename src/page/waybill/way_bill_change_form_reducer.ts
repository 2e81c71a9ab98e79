/*
 * Computes the change form's next state from the current one and an action, without touching
 * either. Actions on a goods block go through withGoods, those on the site, the time or the whole
 * form build the state directly. Names and typed amounts keep the revision; the other kinds raise
 * it by one so that the fields are refilled.
 */
import type { JsonNum } from '../../model/record/record_kit';
import type { ChangeUnloadForm } from './way_bill_change_unload_request';
import { amountMinus, amountPlus, amountTyped } from './way_bill_change_unload_request';

export type AmountField = 'goodsWeight' | 'loadWeight';

/** The form and a redraw counter: fields are refilled from the form whenever it moves. */
export interface FormState {
  form: ChangeUnloadForm;
  revision: number;
}

export type FormAction =
  | { kind: 'reset'; form: ChangeUnloadForm }
  | { kind: 'name'; index: number; text: string }
  | { kind: 'minus' | 'plus'; index: number; field: AmountField }
  | { kind: 'typed'; index: number; field: AmountField; text: string }
  | { kind: 'drug'; index: number; value: boolean }
  | { kind: 'site'; id: number | null; name: string | null }
  | { kind: 'time'; value: string | null };

/**
 * Blocks other than the one at index keep their identity, and an index that matches none leaves
 * the contents as they were. With redraw, revision 4 becomes 5; without it, it stays 4.
 */
function withGoods(state: FormState, index: number, change: (g: ChangeUnloadForm['goods'][number]) => Partial<ChangeUnloadForm['goods'][number]>, redraw: boolean): FormState {
  const goods = state.form.goods.map((g, i) => (i === index ? { ...g, ...change(g) } : g));
  return { form: { ...state.form, goods }, revision: state.revision + (redraw ? 1 : 0) };
}

/** The change form's moves; typing stores at once without refilling the fields. */
export function formReducer(state: FormState, action: FormAction): FormState {
  // Every kind returns, so there is no default; under strict null checks a new kind without a case
  // is a compile error.
  switch (action.kind) {
    case 'reset':
      // The counter goes on instead of restarting: after typing at revision 0, a reset to 0 would
      // look like no change and leave the typed text in the fields.
      return { form: action.form, revision: state.revision + 1 };
    case 'name':
      return withGoods(state, action.index, () => ({ goodsName: action.text }), false);
    case 'minus':
    case 'plus': {
      const step = action.kind === 'minus' ? amountMinus : amountPlus;
      return withGoods(state, action.index, (g) => ({ [action.field]: step(g[action.field]) }) as Record<AmountField, JsonNum>, true);
    }
    case 'typed':
      // amountTyped gets the stored amount along with the text, so the result can depend on both.
      return withGoods(state, action.index, (g) => ({ [action.field]: amountTyped(g[action.field], action.text) }), false);
    case 'drug':
      return withGoods(state, action.index, () => ({ joinDrug: action.value }), true);
    case 'site':
      // Site and time lie on the form itself, outside the goods list, and so need no index.
      return { form: { ...state.form, replaceUnloadSiteId: action.id, siteName: action.name }, revision: state.revision + 1 };
    case 'time':
      return { form: { ...state.form, requiredTime: action.value }, revision: state.revision + 1 };
  }
}
