/*
 * Maps the title chosen in the vehicles menu to a function and opens the matching page. The titles
 * are compared as literal text, so they must stay identical to those the menu is built with.
 */
import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { MineInfoModel } from '../../model/mine_info_model';
import { openMineAddEditCarPage } from '../zero_task/vehicle/car_entries';
import { MeCarFunc } from './me_car_types';

const MineCarReplacePage = lazyPage(() => import('./mine_car_replace_page'));

/** Runs a menu function of the my-vehicles page. */
export function _goToVC(func: MeCarFunc, info: MineInfoModel | null, afterAdd?: () => void): void {
  if (func === MeCarFunc.ChangeCar) {
    const truck = info?.truckInfo;
    // The replacement page needs the truck and driver ids, so without a truck the choice does
    // nothing.
    if (!truck) return;
    void NavigatorUtils.NavigatorRouter(<MineCarReplacePage truckId={truck.truckId} driverId={truck.driverId} />);
    return;
  }
  void openMineAddEditCarPage(null).then(() => afterAdd?.());
}

/** The menu's chosen title: "换车" or "添加车辆"; anything else does nothing. */
export function actionsHandle(title: string, info: MineInfoModel | null, afterAdd?: () => void): void {
  if (title === '换车') _goToVC(MeCarFunc.ChangeCar, info, afterAdd);
  else if (title === '添加车辆') _goToVC(MeCarFunc.AddCar, info, afterAdd);
}
