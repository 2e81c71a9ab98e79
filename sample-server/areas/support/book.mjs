// Each driver's records ("book") and the shared catalogue, made on first use so that a reset starts from the seed.
import { emptyBook, seedBook, seedCatalog } from '../../data/seed.mjs';
import { DEMO_TOKEN } from '../../state.mjs';
import { intOf } from './values.mjs';

function business(state) {
  if (!state.business) {
    let next = 200000;
    const nextId = () => next++;
    state.business = { catalog: seedCatalog(), books: new Map(), nextId };
  }
  return state.business;
}

/** The shared catalogue and the id source of this server's memory. */
export const catalogOf = (state) => business(state).catalog;
export const newId = (state) => business(state).nextId();

/** The records of the signed-in driver; the demo driver starts with the seeded ones. */
export function bookFor(state, driver) {
  const b = business(state);
  const id = intOf(driver.user.id);
  let book = b.books.get(id);
  if (!book) {
    const seeded = state.tokens.get(DEMO_TOKEN) === driver.user.phoneNumber;
    book = seeded ? seedBook(driver.user, { catalog: b.catalog, nextId: b.nextId }) : emptyBook(driver.user);
    b.books.set(id, book);
  }
  return book;
}

/** The driver as the replies name him: id, name, phone and the truck he drives now. */
export function driverOf(driver, book) {
  return {
    id: intOf(driver.user.id),
    name: driver.user.name ?? book.licence?.name ?? null,
    phoneNumber: driver.user.phoneNumber,
    truckId: book.currentTruck?.truckId ?? null,
    truckNumber: book.currentTruck?.truckNumber ?? null,
  };
}
