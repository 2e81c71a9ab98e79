import PhoneFill from 'antd-mobile-icons/es/PhoneFill';
import type { Ref } from 'react';
import { useRef } from 'react';
import type { LocationFix } from '../../platform/map_sdk';
import { getCurrentLocation } from '../../platform/map_sdk';
import { MapService } from '../../platform/map_service';
import type { MapController, MapCover } from '../../platform/map_view';
import { MapView } from '../../platform/map_view';
import { NativeToast } from '../../platform/native_toast';
import { requestPermission } from '../../platform/permissions';
import { canLaunch, launch } from '../../platform/url_launcher';
import { AppBar, PageShell } from '../tool/shell/page_shell';
import type { RouteSite } from './route_entries';
import styles from './way_bill_map_route_page.module.css';
import type { RouteDeps } from './way_bill_map_route_start';
import { startRoutePage } from './way_bill_map_route_start';

const ROUTE_ZOOM = 8;

const routeDeps: RouteDeps = {
  requestLocationPermission: () => requestPermission('location'),
  locate: getCurrentLocation,
  searchDrivingRoute: (s, e) => MapService.searchDrivingRoute(s, e),
  toast: (text) => void NativeToast.show(text, 'short', 'bottom'),
};

/** Dials the site's phone when the platform can open the address. */
async function _launchPhone(phone: string | null): Promise<void> {
  if (!phone) return;
  const url = `tel:${phone}`;
  if (await canLaunch(url)) await launch(url);
}

/** The floating head: the shell's bar (back arrow, the site's name) on a card over the map. */
export function WayBillMapRouteHead({ title, ref }: { title: string | null; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} className={`${styles.card} ${styles.head}`}>
      <AppBar title={title ?? ''} className={styles.headBar} />
    </div>
  );
}

/** The site card: name, address, department and the phone with its call button. */
export function WayBillMapRouteInfo({ site, ref }: { site: RouteSite; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} className={`${styles.card} ${styles.info}`} data-testid="route-site-info">
      <div className={styles.siteName}>{site.siteName ?? ''}</div>
      <div className={styles.line}>{site.address ?? ''}</div>
      <div className={styles.line}>{site.deptName ?? ''}</div>
      <div className={`${styles.line} ${styles.phoneLine}`}>
        <span>{site.phone ?? ''}</span>
        <button type="button" className={styles.call} aria-label="拨打电话" onClick={() => void _launchPhone(site.phone)}>
          <PhoneFill />
        </button>
      </div>
    </div>
  );
}

/** The driving route from the phone's position to one site of a waybill. */
export default function WayBillMapRoutePage({ site }: { site: RouteSite }) {
  const state = useRef<{ mapController: MapController | null; fix: LocationFix | null }>({ mapController: null, fix: null });
  const head = useRef<HTMLDivElement>(null);
  const info = useRef<HTMLDivElement>(null);
  // The route is framed between the head and the site card, whatever their height at the text size.
  const coveredEdges = (map: DOMRect): MapCover => {
    const top = head.current ? head.current.getBoundingClientRect().bottom - map.top : 0;
    const bottom = info.current ? map.bottom - info.current.getBoundingClientRect().top : 0;
    return { top: Math.max(0, top), bottom: Math.max(0, bottom) };
  };
  const created = (controller: MapController) => {
    state.current.mapController = controller;
    void startRoutePage(controller, site, routeDeps).then((fix) => {
      state.current.fix = fix;
    });
  };
  return (
    <PageShell className={styles.stage} data-testid="way-bill-map-route-page">
      <MapView className={styles.map} zoom={ROUTE_ZOOM} controlCorner="topright" onCreated={created} coveredEdges={coveredEdges} />
      <WayBillMapRouteHead ref={head} title={site.siteName} />
      <WayBillMapRouteInfo ref={info} site={site} />
    </PageShell>
  );
}
