/*
 * Maps the road-toll form to its request model: the truck keys and three own fields are copied by
 * name, the photos are converted separately.
 */
import { copyFields } from '../../model/record/record_kit';
import { CreateRoadTollModel } from '../../model/create_road_toll_record_model';
import type { RoadTollForm } from './add_road_toll_record_checks';
import { imageListOf, truckKeys } from './cost_form_state';

/** The road-toll request; its photos go out under "createCostManageImageDtos". */
export function roadTollRequest(form: RoadTollForm): CreateRoadTollModel {
  const req = copyFields(new CreateRoadTollModel(), form, [...truckKeys, 'roadFee', 'payDate', 'notes']);
  // Without photos this is an empty list, not null, so the key goes out as [].
  req.createCostManageImageDtos = imageListOf(form.photos);
  return req;
}
