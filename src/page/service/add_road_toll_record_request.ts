import { CreateRoadTollModel } from '../../model/create_road_toll_record_model';
import type { RoadTollForm } from './add_road_toll_record_checks';
import { imageListOf } from './cost_form_state';

/** The road-toll request; its photos go out under "createCostManageImageDtos". */
export function roadTollRequest(form: RoadTollForm): CreateRoadTollModel {
  const req = new CreateRoadTollModel();
  req.createCostManageImageDtos = imageListOf(form.photos);
  req.driverId = form.driverId;
  req.driverName = form.driverName;
  req.notes = form.notes;
  req.payDate = form.payDate;
  req.roadFee = form.roadFee;
  req.truckId = form.truckId;
  req.truckNumber = form.truckNumber;
  req.truckTeamId = form.truckTeamId;
  return req;
}
