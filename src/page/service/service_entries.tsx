import { HomeFunc } from './home_func';

export { HomeFunc };

/** The cost-record kinds that have a form and a record list. */
export type CostRecordKind = HomeFunc.Repair | HomeFunc.CarWash | HomeFunc.AddOil | HomeFunc.RoadToll;

/** Opens the repair form "新增维修记录"; resolves when it closes (it hands nothing back). */
export function openAddCarRepair(): Promise<null> {
  return Promise.resolve(null);
}

/** Opens the car-wash form "新增洗车记录"; resolves when it closes. */
export function openAddCarWash(): Promise<null> {
  return Promise.resolve(null);
}

/** Opens the fuel form "新增加油记录"; resolves when it closes. */
export function openAddOilRecord(): Promise<null> {
  return Promise.resolve(null);
}

/** Opens the road-toll form "新增过路费用"; resolves when it closes. */
export function openAddRoadTollRecord(): Promise<null> {
  return Promise.resolve(null);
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
export function openRecordListPage(
  type: CostRecordKind,
  truckNumber: string | null,
  driverId: number | null,
): Promise<null> {
  void type;
  void truckNumber;
  void driverId;
  return Promise.resolve(null);
}
