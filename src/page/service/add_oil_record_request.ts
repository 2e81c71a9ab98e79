import { CreateOilModel } from '../../model/create_oil_record_model';
import type { OilForm } from './add_oil_record_checks';
import { imageListOf } from './cost_form_state';

/** The fuel request: codes are sent, the labels stay on the form. */
export function oilRequest(form: OilForm): CreateOilModel {
  const req = new CreateOilModel();
  req.driverId = form.driverId;
  req.driverName = form.driverName;
  req.gasolineAmount = form.gasolineAmount;
  req.gasolineCompany = form.company?.code ?? null;
  req.gasolineCompanyName = form.company?.label ?? null;
  req.gasolineDate = form.gasolineDate;
  req.gasolineLitre = form.gasolineLitre;
  req.gasolineStationName = form.gasolineStationName;
  req.gasolineType = form.fuelType?.code ?? null;
  req.gasolineTypeName = form.fuelType?.label ?? null;
  req.imageList = imageListOf(form.photos);
  req.instantGasoline = form.instantGasoline;
  req.note = form.note;
  req.paymentMethod = form.payment?.code ?? null;
  req.paymentMethodName = form.payment?.label ?? null;
  req.truckId = form.truckId;
  req.truckNumber = form.truckNumber;
  req.truckTeamId = form.truckTeamId;
  return req;
}
