import { lazyPage } from '../../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';

const AddClockInRecord = lazyPage(() => import('./add_clock_in_record'));
const AddReportEpidemic = lazyPage(() => import('./add_report_epidemic'));

/** Opens the isolation clock-in form ("隔离打卡"); resolves when it closes, without a value. */
export async function openAddClockInRecord(): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<AddClockInRecord />);
}

/** Opens the epidemic report form ("上报疫情"); resolves when it closes, without a value. */
export async function openAddReportEpidemic(): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<AddReportEpidemic />);
}
