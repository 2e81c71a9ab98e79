/*
 * Runs getCurrentLocation through its device path: a mocked fix goes through the real coordinate
 * conversion, then through reverse geocoding over HTTP against a local sample server. Each test
 * sets the shared device fix before it asks for a location.
 */
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createSampleServer, type SampleServer } from '../../sample-server/server.mjs';
import { getCurrentLocation, setFixedLocationForTest } from './map_sdk';
import { MapSettings } from './map_settings';

/**
 * Hoisted because vi.mock runs before the imports; the mock reads fix on each call, so a test can
 * change it midway.
 */
const device = vi.hoisted(() => ({ fix: null as { latitude: number; longitude: number; accuracy: number | null } | null }));
vi.mock('./geolocation', () => ({ currentPosition: async () => device.fix }));

let sample: SampleServer;
beforeAll(async () => {
  sample = await createSampleServer({ log: () => undefined });
  Object.assign(MapSettings, { serviceUrl: `http://127.0.0.1:${await sample.listen(0)}/` });
});
afterAll(() => sample.close());
beforeEach(() => {
  // A pinned fix would be returned at once, bypassing device, conversion and geocoding.
  setFixedLocationForTest(null);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('converts the device position to the vendor coordinates and names it by reverse geocoding', async () => {
  device.fix = { latitude: 36.651216, longitude: 117.120095, accuracy: 10 };
  const fix = await getCurrentLocation();
  expect(fix).toMatchObject({ address: '山东省济南市历下区泉城路贵和购物中心地下', province: '山东省', city: '济南市', district: '历下区' });
  expect(fix?.latitude).toBeCloseTo(36.651646, 5);
  expect(fix?.longitude).toBeCloseTo(117.126223, 5);
});

it('keeps the position without names when the geocoding fails, and gives null without a position', async () => {
  // Outside China the GCJ-02 shift does not apply, so the latitude must come back exactly as
  // given.
  device.fix = { latitude: -33.86, longitude: 151.2, accuracy: 10 };
  expect(await getCurrentLocation()).toMatchObject({ address: null, province: null, city: null, district: null, latitude: -33.86 });
  device.fix = null;
  expect(await getCurrentLocation()).toBeNull();
});
