// A long history for the demo driver: many more waybills under way, for paging far down the desk and the waybill tab.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'lossless-json';
import { buildRegular } from '../../data/seed.mjs';
import { DEMO_TOKEN } from '../../state.mjs';
import { bookFor, catalogOf, newId } from './book.mjs';
import { listKind } from './regular_waybill.mjs';
import { intOf } from './values.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const seeds = () => parse(readFileSync(join(here, '../../data/waybills.json'), 'utf8')).current;

/** Adds `count` waybills under way, older than the seeded ones (so they come after them), numbered "YDH0001" on. */
export function addLongHistory(state, count) {
  const phone = state.tokens.get(DEMO_TOKEN);
  const driver = state.drivers.get(phone);
  if (!driver) return;
  const book = bookFor(state, driver);
  const ctx = { catalog: catalogOf(state), nextId: () => newId(state), driverId: intOf(driver.user.id) };
  const underWay = seeds()
    .map((seed) => ({ seed, w: buildRegular(seed, ctx) }))
    .filter(({ w }) => listKind(w) === 'CARRIER' && !w.takenByOther && !w.withdrawn)
    .map(({ seed }) => seed);
  const start = Date.parse('2024-01-01T00:00:00Z');
  for (let i = 1; i <= count; i += 1) {
    const seed = underWay[i % underWay.length];
    const createTime = new Date(start - i * 60_000).toISOString().replace('T', ' ').slice(0, 19);
    book.waybills.push(buildRegular({ ...seed, waybillId: 900000 + i, waybillCode: `YDH${String(i).padStart(4, '0')}`, createTime }, ctx));
  }
}
