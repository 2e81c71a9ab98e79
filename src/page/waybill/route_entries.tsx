/** What the route page reads of a waybill's site (a list entry's `LoadSite`). */
export interface RouteSite {
  siteName: string | null;
  address: string | null;
  deptName: string | null;
  phone: string | null;
  latitude: number | null;
  longitude: number | null;
}

/** Opens the driving route from the phone's position to `site`; resolves when the page closes. */
export function openWayBillMapRoute(site: RouteSite): Promise<void> {
  void site;
  return Promise.resolve();
}
