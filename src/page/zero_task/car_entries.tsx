import type { MineZeroCarInfoModel } from '../../model/mine_zero_car_info_model';
import type { LicenseInfoType } from './car_info_type';

export { CarInfoType, LicenseInfoType } from './car_info_type';

/**
 * The vehicle form: add mode without a record, edit mode with the viewed vehicle.
 * Resolves when the form closes (it hands nothing back).
 */
export async function openMineAddEditCarPage(detailModel: MineZeroCarInfoModel | null): Promise<void> {
  void detailModel;
}

/** The licence form for the driver `driverId`, in add or edit mode. Resolves when it closes. */
export async function openMineAddEditLicensePage(type: LicenseInfoType, driverId: number | null): Promise<void> {
  void type;
  void driverId;
}

/** The read-only view of the vehicle `truckId`. Resolves when it closes. */
export async function openMineZeroCarInfoPage(truckId: number | null): Promise<void> {
  void truckId;
}

/** The read-only view of the licence of driver `driverId`. Resolves when it closes. */
export async function openMineZeroLicenseInfoPage(driverId: number | null): Promise<void> {
  void driverId;
}
