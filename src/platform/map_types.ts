/** A map position in the vendor's coordinate system (GCJ-02), as the searches and the server use it. */
export interface LatLng {
  latitude: number;
  longitude: number;
}
