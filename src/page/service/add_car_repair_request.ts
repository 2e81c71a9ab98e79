/*
 * Copies the truck and repair fields from the form under the same names.
 */
import { copyFields } from '../../model/record/record_kit';
import { CreateRepairModel } from '../../model/create_repair_record_model';
import type { RepairForm } from './add_car_repair_checks';
import { imageListOf, truckKeys } from './cost_form_state';

/** The repair request built from the form at submit time. */
export function repairRequest(form: RepairForm): CreateRepairModel {
  const req = copyFields(new CreateRepairModel(), form, [
    ...truckKeys,
    'repairItem',
    'repairAddress',
    'inDate',
    'finishDate',
    'repairFee',
    'description',
  ]);
  // Set apart from the copied fields because the name differs and `imageListOf` has to convert the
  // form's photos first.
  req.imageList = imageListOf(form.photos);
  return req;
}
