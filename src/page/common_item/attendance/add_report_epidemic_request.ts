import { CreateReportEpidemicModel } from '../../../model/create_report_epidemic_model';
import type { FormPatch } from '../../tool/form/form_patch';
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

/** A position fix: it fills the place unless the driver picked one on the map. */
export function epidemicFix(place: AttendancePlace): FormPatch<EpidemicForm> {
  return (form) => (form.picked ? {} : { place });
}

/** A place picked on the map: it stays whatever fix comes later. */
export function epidemicPick(place: AttendancePlace): FormPatch<EpidemicForm> {
  return { place, picked: true };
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
