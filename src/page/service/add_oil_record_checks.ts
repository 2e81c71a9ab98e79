import type { SubInfo } from '../../model/create_oil_record_model';
import type { FormPhoto } from '../tool/form/form_photo';
import type { TruckFields } from './cost_form_state';
import { emptyTruck, isEntered } from './cost_form_state';

/** What the fuel form holds; the three choices keep code and label together. */
export interface OilForm extends TruckFields {
  gasolineDate: string | null;
  company: SubInfo | null;
  fuelType: SubInfo | null;
  gasolineStationName: string | null;
  instantGasoline: string | null;
  gasolineLitre: string | null;
  gasolineAmount: string | null;
  payment: SubInfo | null;
  note: string | null;
  photos: readonly FormPhoto[];
}

/** The fuel form as it opens: nothing chosen or entered yet. */
export const emptyOilForm: OilForm = {
  ...emptyTruck,
  gasolineDate: null,
  company: null,
  fuelType: null,
  gasolineStationName: null,
  instantGasoline: null,
  gasolineLitre: null,
  gasolineAmount: null,
  payment: null,
  note: null,
  photos: [],
};

/** The first failing check of the fuel form, in row order; null when it may be sent. */
export function oilChecks(form: OilForm): string | null {
  if (!isEntered(form.gasolineDate)) return '请选择加油日期';
  if (!isEntered(form.company?.code)) return '请选择加油公司名称';
  if (!isEntered(form.fuelType?.code)) return '请选择燃料类型';
  if (!isEntered(form.gasolineStationName)) return '请输入加油站名称';
  if (!isEntered(form.instantGasoline)) return '请输入即时油价';
  if (!isEntered(form.gasolineLitre)) return '请输入加油升数';
  if (!isEntered(form.gasolineAmount)) return '请输入加油金额';
  if (!isEntered(form.payment?.code)) return '请选择支付方式';
  return null;
}
