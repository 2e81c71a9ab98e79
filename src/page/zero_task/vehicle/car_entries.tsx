import { lazyPage } from '../../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import type { MineZeroCarInfoModel } from '../../../model/mine_zero_car_info_model';
import type { LicenseInfoType } from './car_info_type';

export { CarInfoType, LicenseInfoType } from './car_info_type';

const MineAddEditCarPage = lazyPage(() => import('./mine_add_edit_car_page'));
const MineAddEditLicensePage = lazyPage(() => import('./mine_add_edit_license_page'));
const MineZeroCarInfoPage = lazyPage(() => import('./mine_zero_car_info_page'));
const MineZeroLicenseInfoPage = lazyPage(() => import('./mine_zero_license_info_page'));

/**
 * The vehicle form: add mode without a record, edit mode with the viewed vehicle.
 * Resolves when the form closes (it hands nothing back).
 */
export async function openMineAddEditCarPage(detailModel: MineZeroCarInfoModel | null): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<MineAddEditCarPage detailModel={detailModel} />);
}

/** The licence form for the driver `driverId`, in add or edit mode. Resolves when it closes. */
export async function openMineAddEditLicensePage(type: LicenseInfoType, driverId: number | null): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<MineAddEditLicensePage type={type} driverId={driverId} />);
}

/** The read-only view of the vehicle `truckId`. Resolves when it closes. */
export async function openMineZeroCarInfoPage(truckId: number | null): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<MineZeroCarInfoPage truckId={truckId} />);
}

/** The read-only view of the licence of driver `driverId`. Resolves when it closes. */
export async function openMineZeroLicenseInfoPage(driverId: number | null): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<MineZeroLicenseInfoPage driverId={driverId} />);
}
