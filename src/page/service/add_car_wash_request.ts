import { CreateCarWashModel } from '../../model/create_wash_record_model';
import type { CarWashForm } from './add_car_wash_checks';
import { imageListOf } from './cost_form_state';

/** The car-wash request: the other photos in grid order, then the three fixed ones. */
export function carWashRequest(form: CarWashForm): CreateCarWashModel {
  const req = new CreateCarWashModel();
  req.detailAddress = form.detailAddress;
  req.driverId = form.driverId;
  req.driverName = form.driverName;
  req.imageList = imageListOf([...form.photos, ...form.fixedPhotos]);
  req.notes = form.notes;
  req.truckId = form.truckId;
  req.truckNumber = form.truckNumber;
  req.truckTeamId = form.truckTeamId;
  req.washDate = form.washDate;
  req.washFee = form.washFee;
  return req;
}
