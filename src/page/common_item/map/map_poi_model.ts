import type { LatLng } from '../../../platform/map_types';

/** A place chosen in the address search; made by that page, never sent to the server. */
export interface MapPOIModel {
  /** The place's name. */
  title: string;
  /** The district name followed directly by the place's address. */
  address: string;
  latLng: LatLng;
  city: string;
  district: string;
  province: string;
  /** The row carries the check mark. */
  isSelected: boolean;
}

/** The address text every opener keeps: province + city + district + title, no separator. */
export function mapPoiAddressText(poi: MapPOIModel): string {
  return `${poi.province}${poi.city}${poi.district}${poi.title}`;
}
