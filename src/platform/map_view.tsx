import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { MapSettings } from './map_settings';
import type { LatLng } from './map_types';
import styles from './map_view.module.css';

export type MapMarkerIcon = 'start' | 'end';

/** What the pages may do with a created map. Calls after `release` do nothing. */
export interface MapController {
  /** Moves the centre to `p`, zoom unchanged; the move ends in a camera stop. */
  setCenter(p: LatLng, animated: boolean): void;
  /** Shows the own-position mark at `p` and brings the camera to it (locate once). */
  showMyLocation(p: LatLng): Promise<void>;
  /** Draws a driving route line. */
  drawRoute(points: LatLng[]): Promise<void>;
  /** Adds a fixed marker, anchored at half its width and 70 % of its height. */
  addMarker(position: LatLng, icon: MapMarkerIcon, title: string): Promise<void>;
  release(): void;
}

/** How far, in CSS px, views floating over the map cover its top and bottom edges. */
export interface MapCover {
  top: number;
  bottom: number;
}

interface Props {
  zoom: number;
  /** Asked with the map's box when it fits a route, so the line is framed in the part left uncovered. */
  coveredEdges?: (mapBox: DOMRect) => MapCover;
  /** Where the map shows before the page centres it (the SDK's default: the capital). */
  initialCenter?: LatLng;
  /** Corner of the zoom buttons and the scale bar. */
  controlCorner?: L.ControlPosition;
  onCreated?: (controller: MapController) => void;
  /** After every end of a camera movement (drag, zoom, or a move made by the page), with the new centre. */
  onCameraStop?: (center: LatLng) => void;
  className?: string;
}

const DEFAULT_CENTER: LatLng = { latitude: 39.909187, longitude: 116.397451 };

const toLeaflet = (p: LatLng): L.LatLngTuple => [p.latitude, p.longitude];

// Our own drawings: a green start pin, a red end pin, a blue dot for the own position.
const MARKER_SIZE: L.PointTuple = [32, 40];
function pinIcon(color: string, label: string): L.DivIcon {
  const svg = `<svg class="${styles.pin}" xmlns="http://www.w3.org/2000/svg" width="32" height="40" viewBox="0 0 32 40"><path d="M16 39C16 39 3 24 3 15a13 13 0 0 1 26 0c0 9-13 24-13 24z" fill="${color}" stroke="#fff" stroke-width="2"/><text x="16" y="20" font-size="13" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return L.divIcon({ html: svg, className: styles.pinTarget, iconSize: MARKER_SIZE, iconAnchor: [MARKER_SIZE[0] / 2, MARKER_SIZE[1] * 0.7] });
}
const ICONS: Record<MapMarkerIcon, () => L.DivIcon> = {
  start: () => pinIcon('#33AD37', '起'),
  end: () => pinIcon('#FF5257', '终'),
};
const myLocationIcon = () =>
  L.divIcon({
    html: '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22"><circle cx="11" cy="11" r="8" fill="#2F80ED" stroke="#fff" stroke-width="3"/></svg>',
    className: '',
    iconSize: [22, 22],
    iconAnchor: [11, 11],
  });

const FIT_MARGIN = 48;

function controllerOf(map: L.Map, coveredEdges: (mapBox: DOMRect) => MapCover): MapController {
  let released = false;
  let me: L.Marker | null = null;
  return {
    setCenter(p, animated) {
      if (!released) map.setView(toLeaflet(p), map.getZoom(), { animate: animated });
    },
    async showMyLocation(p) {
      if (released) return;
      me ??= L.marker(toLeaflet(p), { icon: myLocationIcon(), title: '我的位置', keyboard: false, interactive: false }).addTo(map);
      me.setLatLng(toLeaflet(p));
      map.setView(toLeaflet(p), map.getZoom(), { animate: false });
    },
    async drawRoute(points) {
      if (released || points.length < 2) return;
      const line = L.polyline(points.map(toLeaflet), { color: '#33AD37', weight: 6, opacity: 0.9, className: 'map-route-line' }).addTo(map);
      const cover = coveredEdges(map.getContainer().getBoundingClientRect());
      map.fitBounds(line.getBounds(), {
        paddingTopLeft: [FIT_MARGIN, FIT_MARGIN + cover.top],
        paddingBottomRight: [FIT_MARGIN, FIT_MARGIN + cover.bottom],
        animate: false,
      });
    },
    async addMarker(position, icon, title) {
      if (released) return;
      L.marker(toLeaflet(position), { icon: ICONS[icon](), title, alt: title, draggable: false })
        .bindPopup(title)
        .addTo(map);
    },
    release() {
      released = true;
    },
  };
}

/** The map view: tiles from the settings (a plain background where none load), zoom buttons and scale bar, no rotation. */
export function MapView({ zoom, initialCenter = DEFAULT_CENTER, controlCorner = 'bottomleft', onCreated, onCameraStop, coveredEdges, className }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onCreated, onCameraStop, coveredEdges });
  useEffect(() => {
    handlers.current = { onCreated, onCameraStop, coveredEdges };
  });
  const start = useRef({ zoom, initialCenter, controlCorner });

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const { zoom: z, initialCenter: c, controlCorner: corner } = start.current;
    const map = L.map(el, { zoomControl: false, attributionControl: false, center: toLeaflet(c), zoom: z });
    L.control.zoom({ position: corner, zoomInTitle: '放大', zoomOutTitle: '缩小' }).addTo(map);
    L.control.scale({ position: corner, imperial: false }).addTo(map);
    L.tileLayer(MapSettings.tileUrl, { subdomains: MapSettings.tileSubdomains, maxZoom: 18 }).addTo(map);
    map.on('moveend', () => {
      const centre = map.getCenter();
      handlers.current.onCameraStop?.({ latitude: centre.lat, longitude: centre.lng });
    });
    const controller = controllerOf(map, (box) => handlers.current.coveredEdges?.(box) ?? { top: 0, bottom: 0 });
    handlers.current.onCreated?.(controller);
    return () => {
      controller.release();
      map.remove();
    };
  }, []);

  return <div ref={box} className={`${styles.map} ${className ?? ''}`} role="application" aria-label="地图" />;
}
