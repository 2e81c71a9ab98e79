/*
 * Pins the WGS-84 to GCJ-02 conversion at one known point, to within 0.000005 degrees, about half
 * a metre.
 */
import { expect, it } from 'vitest';
import { wgs84ToGcj02 } from './map_coords';

it('shifts a device position in Jinan to the vendor coordinates by the known offset', () => {
  const p = wgs84ToGcj02({ latitude: 36.651216, longitude: 117.120095 });
  expect(p.latitude).toBeCloseTo(36.651646, 5);
  expect(p.longitude).toBeCloseTo(117.126223, 5);
});
