import { CreateRepairModel } from '../../model/create_repair_record_model';
import type { RepairForm } from './add_car_repair_checks';
import { imageListOf } from './cost_form_state';

/** The repair request built from the form at submit time. */
export function repairRequest(form: RepairForm): CreateRepairModel {
  const req = new CreateRepairModel();
  req.description = form.description;
  req.driverId = form.driverId;
  req.driverName = form.driverName;
  req.finishDate = form.finishDate;
  req.imageList = imageListOf(form.photos);
  req.inDate = form.inDate;
  req.repairAddress = form.repairAddress;
  req.repairFee = form.repairFee;
  req.repairItem = form.repairItem;
  req.truckId = form.truckId;
  req.truckNumber = form.truckNumber;
  req.truckTeamId = form.truckTeamId;
  return req;
}
