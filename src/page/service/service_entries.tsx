import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { HomeFunc } from './home_func';

export { HomeFunc };

/** The cost-record kinds that have a form and a record list. */
export type CostRecordKind = HomeFunc.Repair | HomeFunc.CarWash | HomeFunc.AddOil | HomeFunc.RoadToll;

const AddCarRepair = lazyPage(() => import('./add_car_repair'));
const AddCarWash = lazyPage(() => import('./add_car_wash'));
const AddOilRecord = lazyPage(() => import('./add_oil_record'));
const AddRoadTollRecord = lazyPage(() => import('./add_road_toll_record'));
const RecordListPage = lazyPage(() => import('./record_list_page'));

// The forms and lists hand nothing back: every opener resolves null when the page closes.
const closed = () => null;

/** Opens the repair form "新增维修记录"; resolves when it closes (it hands nothing back). */
export function openAddCarRepair(): Promise<null> {
  return NavigatorUtils.NavigatorRouter(<AddCarRepair />).then(closed);
}

/** Opens the car-wash form "新增洗车记录"; resolves when it closes. */
export function openAddCarWash(): Promise<null> {
  return NavigatorUtils.NavigatorRouter(<AddCarWash />).then(closed);
}

/** Opens the fuel form "新增加油记录"; resolves when it closes. */
export function openAddOilRecord(): Promise<null> {
  return NavigatorUtils.NavigatorRouter(<AddOilRecord />).then(closed);
}

/** Opens the road-toll form "新增过路费用"; resolves when it closes. */
export function openAddRoadTollRecord(): Promise<null> {
  return NavigatorUtils.NavigatorRouter(<AddRoadTollRecord />).then(closed);
}

/** Opens the cost form of `kind`; any other kind opens nothing. */
export function openCostForm(kind: HomeFunc): Promise<null> {
  switch (kind) {
    case HomeFunc.Repair:
      return openAddCarRepair();
    case HomeFunc.CarWash:
      return openAddCarWash();
    case HomeFunc.AddOil:
      return openAddOilRecord();
    case HomeFunc.RoadToll:
      return openAddRoadTollRecord();
    default:
      return Promise.resolve(null);
  }
}

/** Opens the record list of one kind, for the plate and/or the driver its form holds (null while unknown). */
export function openRecordListPage(type: CostRecordKind, truckNumber: string | null, driverId: number | null): Promise<null> {
  return NavigatorUtils.NavigatorRouter(<RecordListPage type={type} truckNumber={truckNumber} driverId={driverId} />).then(closed);
}
