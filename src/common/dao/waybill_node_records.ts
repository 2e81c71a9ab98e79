import mitt from 'mitt';

// The server accepted a record of a regular waybill's node (a confirmation or a biosecurity record).
// The desk listens for its whole life: it reloads even when the form was left before the reply came.
const records = mitt<{ accepted: undefined }>();

/** Subscribes to accepted node records; returns the cancel function. */
export function onNodeRecordAccepted(listener: () => void): () => void {
  const entry = () => listener();
  records.on('accepted', entry);
  return () => records.off('accepted', entry);
}

/** Tells every subscriber that the server accepted a node record. */
export function noteNodeRecordAccepted(): void {
  records.emit('accepted');
}
