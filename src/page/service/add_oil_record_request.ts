/*
 * Maps the fuel form to its request model. Fields with the same name on both sides are copied by
 * key, while choices and photos are converted by hand because their shape differs. Nothing is
 * validated here.
 */
import { copyFields } from '../../model/record/record_kit';
import { CreateOilModel } from '../../model/create_oil_record_model';
import type { OilForm } from './add_oil_record_checks';
import { imageListOf, truckKeys } from './cost_form_state';

/** The fuel request: codes are sent, the labels stay on the form. */
export function oilRequest(form: OilForm): CreateOilModel {
  const req = copyFields(new CreateOilModel(), form, [
    ...truckKeys,
    'gasolineDate',
    'gasolineAmount',
    'gasolineLitre',
    'gasolineStationName',
    'instantGasoline',
    'note',
  ]);
  // With no choice made the optional chain gives undefined, which is turned into null like the
  // other unset fields.
  req.gasolineCompany = form.company?.code ?? null;
  req.gasolineCompanyName = form.company?.label ?? null;
  req.gasolineType = form.fuelType?.code ?? null;
  req.gasolineTypeName = form.fuelType?.label ?? null;
  req.imageList = imageListOf(form.photos);
  req.paymentMethod = form.payment?.code ?? null;
  req.paymentMethodName = form.payment?.label ?? null;
  return req;
}
