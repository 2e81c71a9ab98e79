/*
 * Exercises MapService over real HTTP against a local sample server, checking both the query that
 * goes out and the value that is read back. The server's control endpoints serve the tests: one
 * lists the requests received, one plants a canned reply for a path, one resets between tests. A
 * test plants its reply first, then calls the service, then looks at the logged request. All tests
 * share one server and the global MapSettings.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSampleServer, type SampleServer } from '../../sample-server/server.mjs';
import { MapService } from './map_service';
import { MapSettings } from './map_settings';

let sample: SampleServer;
let base = '';

interface Logged {
  path: string;
  query: Record<string, string>;
}

/**
 * Callers take the first entry as the call under test, which relies on the reset before each test.
 */
async function requests(): Promise<Logged[]> {
  return (await (await fetch(`${base}__control/requests`)).json()) as Logged[];
}

/**
 * The rule holds the reply's status, body and optional content type, and applies to the one path
 * given, so a test that calls several endpoints plants it for each.
 */
async function failNext(path: string, rule: Record<string, unknown>): Promise<void> {
  await fetch(`${base}__control/fail`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, ...rule }) });
}

beforeAll(async () => {
  sample = await createSampleServer({ log: () => undefined });
  base = `http://127.0.0.1:${await sample.listen(0)}/`;
  // Port 0 lets the system pick a free port, so the address is known only now. The service reads
  // MapSettings on every request, so setting it here is early enough.
  Object.assign(MapSettings, { serviceUrl: base, key: 'test-key' });
});
afterAll(() => sample.close());
beforeEach(async () => {
  await fetch(`${base}__control/reset`, { method: 'POST' });
  // Failed calls log a warning on purpose; this keeps it out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const DRIVER = { latitude: 36.651216, longitude: 117.120095 };
const TYPES = '住宿服务|风景名胜|政府机构及社会团体|交通设施服务|道路附属设施|地名地址信息|公共设施|商务住宅|楼宇|商务写字楼';

describe('map web service over HTTP', () => {
  it('searches around a point with the query the service expects and reads the places', async () => {
    const res = await MapService.searchAround({ center: DRIVER, city: '济南市', radius: 500, types: TYPES, keyword: '', pageSize: 20, pageNum: 1 });
    const [sent] = await requests();
    expect(sent.path).toBe('v3/place/around');
    // Compares the whole query, so an extra parameter fails too. Longitude goes first, with six
    // decimals, and numbers travel as text.
    expect(sent.query).toEqual({ key: 'test-key', location: '117.120095,36.651216', keywords: '', types: TYPES, city: '济南市', radius: '500', offset: '20', page: '1', extensions: 'base' });
    if (!res.ok) throw new Error(res.reason);
    expect(res.value.length).toBeGreaterThan(3);
    expect(res.value[0]).toEqual({
      title: '泉城路商业步行街',
      address: '泉城路180号',
      latLng: { latitude: 36.651402, longitude: 117.120388 },
      provinceName: '山东省',
      cityName: '济南市',
      districtName: '历下区',
    });
  });

  it('searches by keyword and reads an address the service leaves as [] as empty', async () => {
    // The second place's location "x" does not parse into two numbers, so that place is dropped
    // and only one remains in the result.
    await failNext('v3/place/text', {
      status: 200,
      body: '{"status":"1","info":"OK","pois":[{"name":"章丘洗消中心","address":[],"location":"117.526711,36.712344","pname":"山东省","cityname":"济南市","adname":"章丘区"},{"name":"坏点","location":"x"}]}',
    });
    const res = await MapService.searchKeyword({ keyword: '洗消', city: null, pageSize: 20, pageNum: 1 });
    const [sent] = await requests();
    expect(sent.query).toEqual({ key: 'test-key', keywords: '洗消', city: '', offset: '20', page: '1', extensions: 'base' });
    expect(res).toEqual({
      ok: true,
      value: [{ title: '章丘洗消中心', address: '', latLng: { latitude: 36.712344, longitude: 117.526711 }, provinceName: '山东省', cityName: '济南市', districtName: '章丘区' }],
    });
  });

  it('reverse-geocodes a point into province, city and district', async () => {
    const res = await MapService.reverseGeocode({ latitude: 36.6554, longitude: 117.1207 }, 200);
    // Coordinates are padded to six decimals: 117.1207 is sent as 117.120700.
    expect((await requests())[0].query).toMatchObject({ location: '117.120700,36.655400', radius: '200' });
    expect(res).toEqual({ ok: true, value: { formattedAddress: '山东省济南市历下区曲水亭街', province: '山东省', city: '济南市', district: '历下区' } });
  });

  it('reads the driving route as one line over all steps', async () => {
    const end = { latitude: 36.712344, longitude: 117.526711 };
    const res = await MapService.searchDrivingRoute(DRIVER, end);
    expect((await requests())[0].query).toMatchObject({ origin: '117.120095,36.651216', destination: '117.526711,36.712344' });
    if (!res.ok) throw new Error(res.reason);
    expect(res.value.points[0]).toEqual(DRIVER);
    expect(res.value.points.at(-1)).toEqual(end);
    // Points of all steps are joined in order without removing repeats, so a corner shared by two
    // steps would count twice.
    expect(res.value.points.length).toBe(9);
  });

  // Each row leaves the shared request code by a different exit: the vendor's status, the HTTP
  // status, and the exception from parsing the body. The last reason is the JSON parser's own
  // message, which varies by engine, so any text is accepted.
  it.each([
    ['the service refuses (status "0")', { status: 200, body: '{"status":"0","info":"INVALID_USER_KEY","infocode":"10001"}' }, 'INVALID_USER_KEY'],
    ['HTTP fails', { status: 502, body: 'Bad Gateway' }, 'HTTP 502'],
    ['the reply is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, expect.any(String)],
  ])('hands back a failure when %s', async (_name, rule, reason) => {
    for (const path of ['v3/place/around', 'v3/geocode/regeo', 'v3/direction/driving']) await failNext(path, rule);
    // The calls run in parallel, but Promise.all keeps their order, and none may reject: a failure
    // has to arrive as a value.
    const results = await Promise.all([
      MapService.searchAround({ center: DRIVER, city: null, radius: 500, types: TYPES, keyword: '', pageSize: 20, pageNum: 1 }),
      MapService.reverseGeocode(DRIVER, 200),
      MapService.searchDrivingRoute(DRIVER, { latitude: 36.7, longitude: 117.5 }),
    ]);
    expect(results).toEqual([
      { ok: false, reason },
      { ok: false, reason },
      { ok: false, reason },
    ]);
  });

  it('treats a route without points as no route', async () => {
    expect(await MapService.searchDrivingRoute(DRIVER, DRIVER)).toEqual({ ok: false, reason: 'NO_ROUTE' });
  });
});
