// The server accepted a record of a regular waybill's node (a confirmation or a biosecurity record).
// The desk listens for its whole life: it reloads even when the form was left before the reply came.
const listeners = new Set<() => void>();

/** Subscribes to accepted node records; returns the cancel function. */
export function onNodeRecordAccepted(listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  return () => listeners.delete(entry);
}

/** Tells every subscriber that the server accepted a node record. */
export function noteNodeRecordAccepted(): void {
  [...listeners].forEach((listener) => listener());
}
