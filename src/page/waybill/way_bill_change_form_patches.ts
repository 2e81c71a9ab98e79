/*
 * Makes the patches that the change page dispatches: functions from the current FormState to the
 * next. Changes to one goods block go through withGoods, changes to the fields shared by all
 * blocks through withForm. Typing leaves the revision alone and everything else raises it, because
 * the page keys its inputs by revision and a new key would replace the input under the user's
 * cursor.
 */
import type { FormPatch } from '../tool/form/form_patch';
import type { JsonNum } from '../../model/record/record_kit';
import type { ChangeUnloadForm, GoodsForm } from './way_bill_change_unload_request';
import { amountMinus, amountPlus, amountTyped } from './way_bill_change_unload_request';

export type AmountField = 'goodsWeight' | 'loadWeight';

/** The form and a redraw counter: fields are refilled from the form whenever it moves. */
export interface FormState {
  form: ChangeUnloadForm;
  revision: number;
}

type Patch = FormPatch<FormState>;

/**
 * Copies the form, the list and the changed block instead of writing into them; an index outside
 * the list changes no block. The change receives the block as it is when the patch runs, so two
 * quick steps add up.
 */
function withGoods(index: number, change: (g: GoodsForm) => Partial<GoodsForm>, redraw: boolean): Patch {
  return (state) => ({
    form: { ...state.form, goods: state.form.goods.map((g, i) => (i === index ? { ...g, ...change(g) } : g)) },
    revision: state.revision + (redraw ? 1 : 0),
  });
}

const withForm = (change: Partial<ChangeUnloadForm>): Patch => (state) => ({ form: { ...state.form, ...change }, revision: state.revision + 1 });

/** "重置": the form as it opened. */
export const resetForm = (form: ChangeUnloadForm): Patch => (state) => ({ form, revision: state.revision + 1 });

/** Typing stores at once, without refilling the fields. */
export const typeName = (index: number, text: string): Patch => withGoods(index, () => ({ goodsName: text }), false);

export const typeAmount = (index: number, field: AmountField, text: string): Patch =>
  withGoods(index, (g) => ({ [field]: amountTyped(g[field], text) }), false);

/**
 * Redraws because the input doesn't follow the stored amount by itself.
 */
export const stepAmount = (index: number, field: AmountField, kind: 'minus' | 'plus'): Patch => {
  const step = kind === 'minus' ? amountMinus : amountPlus;
  return withGoods(index, (g) => ({ [field]: step(g[field]) }) as Record<AmountField, JsonNum>, true);
};

export const chooseDrug = (index: number, value: boolean): Patch => withGoods(index, () => ({ joinDrug: value }), true);

/** The site serves every goods block. */
export const chooseSite = (id: number | null, name: string | null): Patch => withForm({ replaceUnloadSiteId: id, siteName: name });

export const chooseTime = (value: string | null): Patch => withForm({ requiredTime: value });
