/*
 * Drives MapSearchAddressState without a real map or network: harness() builds it over fake
 * platform calls and a fake controller, and their effects, like the redraw calls, land as text
 * lines in one shared log. Tests call the event methods as the page would, wait with settle() for
 * pending replies, then compare the log, whose order matters, and the resulting lists and
 * confirmed place. opened() gives the later group a state that is past its opening, with the log
 * emptied.
 */
import { describe, expect, it } from 'vitest';
import type { LocationFix } from '../../../platform/map_sdk';
import type { MapPlace, MapResult, ReverseGeocode } from '../../../platform/map_service';
import type { LatLng } from '../../../platform/map_types';
import type { MapController } from '../../../platform/map_view';
import type { MapSearchDeps } from './map_search_address_state';
import { AROUND_FAILED_TOAST, AROUND_TYPES, MapSearchAddressState, PERMISSION_TOAST } from './map_search_address_state';

const FIX: LocationFix = { latitude: 36.65, longitude: 117.12, address: '山东省济南市历下区泉城路', province: '山东省', city: '济南市', district: '历下区' };
/**
 * Places share longitude 117.1 unless told otherwise, so the latitude identifies them in the log:
 * 'regeo 36.2,117.1 200' means 乙 was geocoded.
 */
const place = (title: string, latitude: number, longitude = 117.1): MapPlace => ({
  title,
  address: `${title}路1号`,
  latLng: { latitude, longitude },
  provinceName: '省',
  cityName: '市',
  districtName: '区',
});
const A = place('甲', 36.1);
const B = place('乙', 36.2);
const K = place('关键字地点', 36.9);
const at = (p: LatLng) => `${p.latitude},${p.longitude}`;

interface Options {
  granted?: boolean;
  /**
   * An explicit null survives harness(), whose default replaces only undefined; that is how a test
   * gets "no fix".
   */
  fix?: LocationFix | null;
  around?: MapResult<MapPlace[]>;
  regeo?: MapResult<ReverseGeocode | null>;
}

/** The page's state over fakes that write every effect into `log`, in order. */
function harness({ granted = true, fix = FIX, around = { ok: true, value: [A, B] }, regeo }: Options = {}) {
  const log: string[] = [];
  // The searchAround fake reads this object on each call, so a test can swap the reply after the
  // opening has run.
  const replies = { around };
  const deps: MapSearchDeps = {
    requestLocationPermission: async () => granted,
    locate: async () => {
      log.push('locate');
      return fix;
    },
    searchAround: async (q) => {
      // The long type list is logged only as whether it equals AROUND_TYPES, hence the closing
      // "true" in the expected lines.
      log.push(`around ${at(q.center)} ${q.city} ${q.radius} ${q.pageSize} ${q.pageNum} "${q.keyword}" ${q.types === AROUND_TYPES}`);
      return replies.around;
    },
    searchKeyword: async (q) => {
      log.push(`keyword "${q.keyword}" ${q.city}`);
      return { ok: true, value: q.keyword ? [K] : [] };
    },
    reverseGeocode: async (p, r) => {
      log.push(`regeo ${at(p)} ${r}`);
      // The city is built from the queried latitude (36.1 gives '36.1城'), so the city of a later
      // search shows which place was geocoded last.
      return regeo ?? { ok: true, value: { formattedAddress: '', province: '山东省', city: `${p.latitude}城`, district: '某区' } };
    },
    showLoading: () => log.push('loading'),
    hideLoading: () => log.push('loaded'),
    toast: (text) => log.push(`toast ${text}`),
    hideKeyboard: () => log.push('hide keyboard'),
  };
  const controller: MapController = {
    setCenter: (p, animated) => log.push(`centre ${at(p)} ${animated ? 'animated' : ''}`),
    showMyLocation: async (p) => void log.push(`my location ${at(p)}`),
    drawRoute: async () => undefined,
    addMarker: async () => undefined,
    release: () => log.push('release'),
  };
  const state = new MapSearchAddressState(deps, () => log.push('redraw'));
  // The fakes answer without timers, so one zero-delay timeout runs after their whole chain of
  // promise callbacks: search, geocoding and both redraws.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { state, controller, log, settle, replies };
}

/**
 * Brackets mark the selected entries, so one comparison checks order and selection together.
 */
const titles = (list: { title: string; isSelected: boolean }[]) => list.map((p) => (p.isSelected ? `[${p.title}]` : p.title));

describe('address search: opening', () => {
  it('with the fix: own position, centre and an around search there; the first place is selected and geocoded at itself', async () => {
    const h = harness();
    await h.state.mapCreated(h.controller);
    // mapCreated does not wait for the around search it starts, so its reply and the geocoding are
    // still pending here.
    await h.settle();
    // The geocoding request goes out before the search's own redraw; the second redraw comes when
    // its answer has been written to the place.
    expect(h.log).toEqual([
      'locate',
      'my location 36.65,117.12',
      'centre 36.65,117.12 animated',
      'loading',
      'around 36.65,117.12 济南市 500 20 1 "" true',
      'loaded',
      'regeo 36.1,117.1 200',
      'redraw',
      'redraw',
    ]);
    expect(titles(h.state.aroundList)).toEqual(['[甲]', '乙']);
    // The address is the district name put before the place's address: '区' + '甲路1号'. City,
    // district and province were 市, 区 and 省 until the geocoding replaced them.
    expect(h.state.confirm()).toEqual({ title: '甲', address: '区甲路1号', latLng: A.latLng, city: '36.1城', district: '某区', province: '山东省', isSelected: true });
    expect(h.state.searchCity).toBe('36.1城');
  });

  // Either way locatedCity stays null, and camera stops, the timer and the location button all
  // return early on that. A refusal also comes before locate(), so its log holds the toast alone.
  it.each([
    ['the permission is refused', { granted: false }, [`toast ${PERMISSION_TOAST}`]],
    ['no fix comes', { fix: null }, ['locate']],
  ])('when %s: no own position, no search, camera stops ignored, "确定" hands nothing', async (_name, options, effects) => {
    const h = harness(options);
    await h.state.mapCreated(h.controller);
    h.state.cameraStop({ latitude: 30, longitude: 110 });
    h.state.timerFired();
    h.state.locateTapped();
    await h.settle();
    expect(h.log).toEqual(effects);
    expect(h.state.aroundList).toEqual([]);
    expect(h.state.confirm()).toBeNull();
  });
});

describe('address search: events after the fix', () => {
  async function opened(options?: Options) {
    const h = harness(options);
    await h.state.mapCreated(h.controller);
    await h.settle();
    // Emptied in place, because the fakes keep pushing to this same array.
    h.log.length = 0;
    return h;
  }

  it('a camera stop searches around the new centre and selects its first place', async () => {
    const h = await opened();
    h.state.cameraStop({ latitude: 36.5, longitude: 117.5 });
    await h.settle();
    // The city is no longer the fix's 济南市: geocoding 甲 during the opening set the search city to
    // 36.1城.
    expect(h.log).toEqual(['loading', 'around 36.5,117.5 36.1城 500 20 1 "" true', 'loaded', 'regeo 36.1,117.1 200', 'redraw', 'redraw']);
  });

  it('a row tap selects the row, centres on it, geocodes it, and its own camera stop keeps the list', async () => {
    const h = await opened();
    h.state.rowTapped(h.state.aroundList[1]);
    await h.settle();
    expect(titles(h.state.aroundList)).toEqual(['甲', '[乙]']);
    // The tap armed skipNextSearch, and this stop uses it up; the same stop repeated below
    // therefore searches again.
    h.state.cameraStop(B.latLng);
    expect(h.log).toEqual(['centre 36.2,117.1 animated', 'regeo 36.2,117.1 200', 'redraw', 'redraw']);
    expect(h.state.confirm()).toMatchObject({ title: '乙', city: '36.2城', province: '山东省', district: '某区' });
    h.state.cameraStop(B.latLng);
    // No settle() is needed: the search runs synchronously up to the searchAround call, and
    // 'loaded' can follow only after its reply.
    expect(h.log.at(-1)).toBe('around 36.2,117.1 36.2城 500 20 1 "" true');
  });

  it('every keystroke searches the keyword in the search city, also an emptied box', async () => {
    const h = await opened();
    h.state.keywordChanged('关');
    await h.settle();
    expect(h.state.keyword).toBe('关');
    expect(titles(h.state.keywordList)).toEqual(['关键字地点']);
    // An empty string still means an open search box, unlike null, so the query goes out and its
    // empty reply clears the list.
    h.state.keywordChanged('');
    await h.settle();
    expect(h.log).toEqual(['keyword "关" 36.1城', 'redraw', 'keyword "" 36.1城', 'redraw']);
    expect(h.state.keywordList).toEqual([]);
  });

  it('a picked keyword place closes the search, centres there and heads the next around list, selected', async () => {
    const h = await opened();
    h.state.keywordChanged('关');
    await h.settle();
    h.state.keywordPicked(h.state.keywordList[0]);
    expect(h.state.keyword).toBeNull();
    // Unlike a row tap, a keyword pick leaves skipNextSearch alone, so the camera stop it causes
    // does search.
    h.state.cameraStop(K.latLng);
    await h.settle();
    // The first two entries, the keyword query and its redraw, are cut off. The search still uses
    // 36.1城, since a pick changes the search city only once the place is geocoded.
    expect(h.log.slice(2)).toEqual(['hide keyboard', 'centre 36.9,117.1 animated', 'loading', 'around 36.9,117.1 36.1城 500 20 1 "" true', 'loaded', 'regeo 36.9,117.1 200', 'redraw', 'redraw']);
    expect(titles(h.state.aroundList)).toEqual(['[关键字地点]', '甲', '乙']);
  });

  it('the timer re-centres on the driver, unless the driver picked a place already or the page closed', async () => {
    const first = await opened();
    first.state.timerFired();
    expect(first.log).toEqual(['centre 36.65,117.12 animated']);

    const picked = await opened();
    picked.state.rowTapped(picked.state.aroundList[1]);
    picked.state.timerFired();
    expect(picked.log.filter((e) => e.startsWith('centre'))).toEqual(['centre 36.2,117.1 animated']);

    const closed = await opened();
    closed.state.close();
    // close() dropped the controller, so the timer returns before it can centre anything.
    closed.state.timerFired();
    expect(closed.log).toEqual(['release']);
  });

  it('a keyword place picked before the fix stays: the fix centres and searches there', async () => {
    const h = harness();
    // No controller exists yet, so this pick moves no map; mapCreated later takes its position as
    // the target instead of the fix, while the city still comes from the fix.
    h.state.keywordPicked({ title: '关键字地点', address: '', latLng: K.latLng, city: '', district: '', province: '', isSelected: false });
    await h.state.mapCreated(h.controller);
    await h.settle();
    expect(h.log).toContain('around 36.9,117.1 济南市 500 20 1 "" true');
    expect(h.state.confirm()?.title).toBe('关键字地点');
  });

  it('a failed around search closes the overlay, says so and keeps the list', async () => {
    const failing = harness({ around: { ok: false, reason: 'HTTP 502' } });
    await failing.state.mapCreated(failing.controller);
    await failing.settle();
    // The overlay is hidden in a finally block, so 'loaded' precedes the toast. No redraw follows,
    // as the failure returns before the list is touched.
    expect(failing.log.slice(-3)).toEqual(['around 36.65,117.12 济南市 500 20 1 "" true', 'loaded', `toast ${AROUND_FAILED_TOAST}`]);
    expect(failing.state.confirm()).toBeNull();
  });

  it('an empty around result keeps the selected place; a place at latitude 0 is never geocoded', async () => {
    const h = await opened();
    h.replies.around = { ok: true, value: [] };
    h.state.cameraStop({ latitude: 20, longitude: 100 });
    await h.settle();
    expect(h.state.aroundList).toEqual([]);
    // Only a non-empty result moves the selection, so 甲 can still be confirmed though the list no
    // longer shows it.
    expect(h.state.confirm()?.title).toBe('甲');

    // Geocoding requires both coordinates above 0; at latitude 0 the place is selected but keeps
    // the names the search gave.
    const zero = harness({ around: { ok: true, value: [place('零点', 0)] } });
    await zero.state.mapCreated(zero.controller);
    await zero.settle();
    expect(zero.state.confirm()?.title).toBe('零点');
    expect(zero.log.filter((e) => e.startsWith('regeo'))).toEqual([]);
  });

  it('a geocoding without result leaves the names as the search gave them', async () => {
    // The call succeeds but carries null, which differs from a failed call; both leave the place's
    // names alone.
    const h = await opened({ regeo: { ok: true, value: null } });
    expect(h.state.confirm()).toMatchObject({ province: '省', city: '市', district: '区' });
  });
});
