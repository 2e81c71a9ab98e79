// The screens the desk's cards open, loaded while the phone is idle once the desk's first page is
// drawn: the driver's first tap then finds their code fetched, compiled and run, instead of paying
// for a few dozen files and their first compile while waiting.
import { preloadMapSearchAddressPage } from '../common_item/map/map_entries';
import { preloadWayBillDetailPage, preloadWayBillPage } from '../waybill/waybill_entries';
import { zeroStepPreloads } from '../zero_task/history_entries';
import { preloadConfirmInfoPage } from './home_entries';

type Load = () => Promise<unknown>;

// The waybill tab, next to the desk, first; then what the cards open.
const CARD_SCREENS: readonly Load[] = [preloadWayBillPage, preloadConfirmInfoPage, preloadWayBillDetailPage, ...zeroStepPreloads];
/** A zero waybill's steps pick places on the map, the heaviest file of all. */
const ZERO_SCREENS: readonly Load[] = [preloadMapSearchAddressPage];

const IDLE_WAIT_MS = 2000;

/** The next idle moment (at most `IDLE_WAIT_MS` away); a plain timer where the web view has no idle callback. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 50);
  });
}

const started = new Set<readonly Load[]>();

/** One file at a time, each in an idle moment of its own, so a tap in between is answered at once. */
async function loadOnIdle(loads: readonly Load[]): Promise<void> {
  if (started.has(loads)) return;
  started.add(loads);
  for (const load of loads) {
    await whenIdle();
    // A file that did not come (no network) is asked for again when its screen opens.
    await load().catch(() => undefined);
  }
}

/** Called once the desk's first page is in; `showsZeroWaybill` adds the map. Each set is loaded once per run. */
export function prefetchDeskScreens(showsZeroWaybill: boolean): Promise<void> {
  return loadOnIdle(CARD_SCREENS).then(() => (showsZeroWaybill ? loadOnIdle(ZERO_SCREENS) : undefined));
}
