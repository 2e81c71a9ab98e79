import { openAddClockInRecord, openAddReportEpidemic } from '../common_item/attendance/attendance_entries';
import { openAddCarRepair, openAddCarWash, openAddOilRecord, openAddRoadTollRecord } from '../service/service_entries';
import { HomeFunc } from './home_func';
import { homeFuncOf } from './home_func_table';

const FORM_OPENERS: Record<HomeFunc, () => Promise<unknown>> = {
  [HomeFunc.Repair]: openAddCarRepair,
  [HomeFunc.CarWash]: openAddCarWash,
  [HomeFunc.AddOil]: openAddOilRecord,
  [HomeFunc.RoadToll]: openAddRoadTollRecord,
  [HomeFunc.ClockIn]: openAddClockInRecord,
  [HomeFunc.ReportEpidemic]: openAddReportEpidemic,
};

/** Opens the form of a menu kind; its result is not used and nothing on the desk reloads. */
export function _goToFuncVC(func: HomeFunc): void {
  FORM_OPENERS[func]().catch((error: unknown) => console.error(error));
}

/** Opens the form of a menu title; a title found nowhere does nothing. */
export function actionsHandle(title: string): void {
  const func = homeFuncOf(title);
  if (func !== null) _goToFuncVC(func);
}
