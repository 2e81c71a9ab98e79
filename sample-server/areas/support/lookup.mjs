// Finding a driver's own waybills, nodes, legs and trucks by the ids that requests carry.
import { intOf } from './values.mjs';

export const findRegular = (book, id) => book.waybills.find((w) => w.waybillId === intOf(id)) ?? null;
export const findZero = (book, id) => book.zeroWaybills.find((w) => w.waybillId === intOf(id)) ?? null;

/** The regular waybill node with this id, with its waybill. */
export function findNode(book, nodeId) {
  const id = intOf(nodeId);
  for (const w of book.waybills) {
    const node = w.nodes.find((n) => n.id === id);
    if (node) return { w, node };
  }
  return null;
}

/** The unloading leg with this id, with its waybill. */
export function findLeg(book, waybillItemId) {
  const id = intOf(waybillItemId);
  for (const w of book.waybills) {
    const leg = w.legs.find((l) => l.waybillItemId === id);
    if (leg) return { w, leg };
  }
  return null;
}

/** Whether a request's truck is one the driver may record costs for: his own or the one he drives now. */
export function isDriversTruck(book, truckId) {
  const id = intOf(truckId);
  return id !== null && (book.currentTruck?.truckId === id || book.trucks.some((t) => intOf(t.id) === id));
}

/** Newest first, by a time text of the server's format. */
export const newestFirst = (key) => (a, b) => String(b[key] ?? '').localeCompare(String(a[key] ?? ''));
