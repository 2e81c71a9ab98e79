import gcoord from 'gcoord';
import type { LatLng } from './map_types';

/** Device positions (WGS-84) in the vendor's coordinates (GCJ-02), which the searches, tiles and server use. */
export function wgs84ToGcj02(p: LatLng): LatLng {
  const [longitude, latitude] = gcoord.transform([p.longitude, p.latitude], gcoord.WGS84, gcoord.GCJ02);
  return { latitude, longitude };
}
