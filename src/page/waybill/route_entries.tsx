import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';

/** What the route page reads of a waybill's site (a list entry's `LoadSite`). */
export interface RouteSite {
  siteName: string | null;
  address: string | null;
  deptName: string | null;
  phone: string | null;
  latitude: number | null;
  longitude: number | null;
}

const WayBillMapRoutePage = lazyPage(() => import('./way_bill_map_route_page'));

/** Opens the driving route from the phone's position to `site`; resolves when the page closes. */
export async function openWayBillMapRoute(site: RouteSite): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<WayBillMapRoutePage site={site} />);
}
