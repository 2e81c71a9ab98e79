import type { TruckInfoModel } from '../../model/truck_info_model';
import { ImageList } from '../../model/create_repair_record_model';
import type { FormPhoto } from '../tool/form/form_photo';
import { isStored } from '../tool/form/form_photo';

/** The truck and driver every cost request carries, copied from the current truck. */
export interface TruckFields {
  truckId: number | null;
  truckNumber: string | null;
  truckTeamId: number | null;
  driverId: number | null;
  driverName: string | null;
}

/** The names of the truck fields, for copying them onto a request. */
export const truckKeys = ['truckId', 'truckNumber', 'truckTeamId', 'driverId', 'driverName'] as const satisfies readonly (keyof TruckFields)[];

export const emptyTruck: TruckFields = { truckId: null, truckNumber: null, truckTeamId: null, driverId: null, driverName: null };

export function truckFieldsOf(truck: TruckInfoModel): TruckFields {
  return {
    truckId: truck.truckId,
    truckNumber: truck.truckNumber,
    truckTeamId: truck.truckTeamId,
    driverId: truck.driverId,
    driverName: truck.driverName,
  };
}

/** Request entries for form photos (the local picture stays on the phone); a photo without an address is left out. */
export function imageListOf(photos: readonly FormPhoto[]): ImageList[] {
  return photos.filter(isStored).map((p) => {
    const item = new ImageList();
    item.imageType = p.imageType;
    item.imageUrl = p.imageUrl;
    item.image = p.image;
    return item;
  });
}

/** Whether a value counts as entered: anything but null and the empty text (blanks pass). */
export function isEntered(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}
