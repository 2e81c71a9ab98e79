import { useEffect, useRef } from 'react';
import { recordOf } from '../../common/dao/data_result';
import { ServiceDao } from '../../common/dao/service_dao';
import type { TruckFields } from './cost_form_state';
import { truckFieldsOf } from './cost_form_state';

/** Loads the current truck once when the form opens; a reply after the form closed is dropped. */
export function useTruckInfo(onTruck: (truck: TruckFields) => void): void {
  const latest = useRef(onTruck);
  useEffect(() => {
    latest.current = onTruck;
  });
  useEffect(() => {
    let live = true;
    void ServiceDao.getTruckInfo().then((res) => {
      const truck = recordOf(res);
      if (live && truck) latest.current(truckFieldsOf(truck));
    });
    return () => {
      live = false;
    };
  }, []);
}
