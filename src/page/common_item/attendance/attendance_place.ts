import type { LocationFix } from '../../../platform/map_sdk';
import type { MapPOIModel } from '../map/map_entries';
import { mapPoiAddressText } from '../map/map_entries';

/** A place as the clock-in and epidemic forms keep it. */
export interface AttendancePlace {
  address: string | null;
  latitude: number;
  longitude: number;
  city: string | null;
  county: string | null;
  province: string | null;
}

export function placeOfFix(fix: LocationFix): AttendancePlace {
  return { address: fix.address, latitude: fix.latitude, longitude: fix.longitude, city: fix.city, county: fix.district, province: fix.province };
}

/** A place picked in the address search: province + city + district + title, and its position. */
export function placeOfPoi(poi: MapPOIModel): AttendancePlace {
  return {
    address: mapPoiAddressText(poi),
    latitude: poi.latLng.latitude,
    longitude: poi.latLng.longitude,
    city: poi.city,
    county: poi.district,
    province: poi.province,
  };
}
