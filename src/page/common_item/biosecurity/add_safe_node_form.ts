import type { LocationFix } from '../../../platform/map_sdk';
import type { MapPOIModel } from '../map/map_entries';
import { mapPoiAddressText } from '../map/map_entries';

/** Where a node step took place. */
export interface NodePlace {
  operateAddress: string | null;
  operateProvince: string | null;
  operateCity: string | null;
  operateCounty: string | null;
  latitude: number | null;
  longitude: number | null;
}

/** What every node form holds besides its photos. */
export interface NodeFormBase {
  truckId: number | null;
  truckNumber: string | null;
  driverId: number | null;
  driverName: string | null;
  place: NodePlace | null;
  /** The driver chose the place on the map: a later position fix does not replace it. */
  placePicked: boolean;
  notes: string | null;
}

export const emptyNodeForm: NodeFormBase = {
  truckId: null,
  truckNumber: null,
  driverId: null,
  driverName: null,
  place: null,
  placePicked: false,
  notes: null,
};

export function placeOfFix(fix: LocationFix): NodePlace {
  return {
    operateAddress: fix.address,
    operateProvince: fix.province,
    operateCity: fix.city,
    operateCounty: fix.district,
    latitude: fix.latitude,
    longitude: fix.longitude,
  };
}

export function placeOfPick(poi: MapPOIModel): NodePlace {
  return {
    operateAddress: mapPoiAddressText(poi),
    operateProvince: poi.province,
    operateCity: poi.city,
    operateCounty: poi.district,
    latitude: poi.latLng.latitude,
    longitude: poi.latLng.longitude,
  };
}

/** A position fix fills the place unless the driver already picked one. */
export function withFix(form: NodeFormBase, fix: LocationFix): Partial<NodeFormBase> {
  return form.placePicked ? {} : { place: placeOfFix(fix) };
}

export function hasAddress(form: NodeFormBase): boolean {
  const address = form.place?.operateAddress;
  return address !== null && address !== undefined && address !== '';
}
