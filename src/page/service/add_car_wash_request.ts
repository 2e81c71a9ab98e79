import { copyFields } from '../../model/record/record_kit';
import { CreateCarWashModel } from '../../model/create_wash_record_model';
import type { CarWashForm } from './add_car_wash_checks';
import { imageListOf, truckKeys } from './cost_form_state';

/** The car-wash request: the other photos in grid order, then the three fixed ones. */
export function carWashRequest(form: CarWashForm): CreateCarWashModel {
  const req = copyFields(new CreateCarWashModel(), form, [
    ...truckKeys,
    'washDate',
    'washFee',
    'detailAddress',
    'notes',
  ]);
  req.imageList = imageListOf([...form.photos, ...form.fixedPhotos]);
  return req;
}
