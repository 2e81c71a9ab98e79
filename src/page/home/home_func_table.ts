import clockInIcon from '../../assets/images/home/menu_clock_in.svg';
import epidemicIcon from '../../assets/images/home/menu_epidemic.svg';
import fuelIcon from '../../assets/images/home/menu_fuel.svg';
import repairIcon from '../../assets/images/home/menu_repair.svg';
import tollIcon from '../../assets/images/home/menu_toll.svg';
import washIcon from '../../assets/images/home/menu_wash.svg';
import { HomeFunc } from './home_func';

/** One entry of the desk's "more" menu. */
export interface HomeMenuEntry {
  title: string;
  icon: string;
  func: HomeFunc;
}

/** The menu entries in their order. */
export const HOME_MENU_ENTRIES: readonly HomeMenuEntry[] = [
  { title: '车辆维修', icon: repairIcon, func: HomeFunc.Repair },
  { title: '洗车记录', icon: washIcon, func: HomeFunc.CarWash },
  { title: '加油记录', icon: fuelIcon, func: HomeFunc.AddOil },
  { title: '隔离打卡', icon: clockInIcon, func: HomeFunc.ClockIn },
  { title: '上报疫情', icon: epidemicIcon, func: HomeFunc.ReportEpidemic },
  { title: '路桥付费', icon: tollIcon, func: HomeFunc.RoadToll },
];

/** The form kind of a menu title (exact text), or null for a title found nowhere. */
export function homeFuncOf(title: string): HomeFunc | null {
  return HOME_MENU_ENTRIES.find((entry) => entry.title === title)?.func ?? null;
}
