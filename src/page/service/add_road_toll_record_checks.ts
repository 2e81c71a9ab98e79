import type { FormPhoto } from '../tool/form/form_photo';
import type { TruckFields } from './cost_form_state';
import { emptyTruck, isEntered } from './cost_form_state';

/** What the road-toll form holds. */
export interface RoadTollForm extends TruckFields {
  roadFee: string | null;
  payDate: string | null;
  notes: string | null;
  photos: readonly FormPhoto[];
}

/** The road-toll form as it opens: nothing entered yet. */
export const emptyRoadTollForm: RoadTollForm = { ...emptyTruck, roadFee: null, payDate: null, notes: null, photos: [] };

/** The first failing check of the road-toll form; null when it may be sent. */
export function roadTollChecks(form: RoadTollForm): string | null {
  if (!isEntered(form.roadFee)) return '请输入费用';
  if (!isEntered(form.payDate)) return '请选择支付日期';
  return null;
}
