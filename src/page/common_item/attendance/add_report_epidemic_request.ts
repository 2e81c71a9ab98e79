import { CreateReportEpidemicModel } from '../../../model/create_report_epidemic_model';
import type { AttendancePlace } from './attendance_place';

/** The epidemic form's one state object. */
export interface EpidemicForm {
  driverName: string | null;
  place: AttendancePlace | null;
  /** The driver picked the place on the map: a later position fix must not replace it. */
  picked: boolean;
  notes: string | null;
}

export const emptyEpidemicForm: EpidemicForm = { driverName: null, place: null, picked: false, notes: null };

export type EpidemicAction =
  | { type: 'driver'; driverName: string | null }
  | { type: 'fix'; place: AttendancePlace }
  | { type: 'pick'; place: AttendancePlace }
  | { type: 'notes'; notes: string };

export function epidemicReducer(form: EpidemicForm, action: EpidemicAction): EpidemicForm {
  switch (action.type) {
    case 'driver':
      return { ...form, driverName: action.driverName };
    case 'fix':
      return form.picked ? form : { ...form, place: action.place };
    case 'pick':
      return { ...form, place: action.place, picked: true };
    case 'notes':
      return { ...form, notes: action.notes };
  }
}

export function epidemicCheck(form: EpidemicForm): string | null {
  if (!form.place?.address) return '请选择疫情地址';
  return null;
}

export function buildEpidemicRequest(form: EpidemicForm): CreateReportEpidemicModel {
  const p = form.place;
  return Object.assign(new CreateReportEpidemicModel(), {
    epidemicAddress: p?.address ?? null,
    epidemicCity: p?.city ?? null,
    epidemicCounty: p?.county ?? null,
    epidemicProvince: p?.province ?? null,
    latitude: p?.latitude ?? null,
    longitude: p?.longitude ?? null,
    notes: form.notes,
  });
}
