import { ServiceDao } from '../../common/dao/service_dao';
import { useRecord } from '../tool/hooks/use_record';
import type { TruckFields } from './cost_form_state';
import { truckFieldsOf } from './cost_form_state';

/** The truck load of a cost form: the current truck and driver. */
function _getTruckInfo() {
  return ServiceDao.getTruckInfo();
}

/** Loads the current truck once when the form opens and hands its fields to the form. */
export function useTruckInfo(onTruck: (truck: TruckFields) => void): void {
  useRecord(_getTruckInfo, [], { onLoaded: (truck) => onTruck(truckFieldsOf(truck)) });
}
