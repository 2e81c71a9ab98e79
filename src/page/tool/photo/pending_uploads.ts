// Photo uploads under way, by the page whose photo cell started them. A form's send asks here
// first, so a photo still on its way to the object store is never left out of the record.
const pending = new WeakMap<object, Set<Promise<unknown>>>();

/** Counts `upload` against `owner` (the page's route) until it settles. */
export function trackUpload(owner: object | null | undefined, upload: Promise<unknown>): void {
  if (!owner) return;
  let set = pending.get(owner);
  if (!set) pending.set(owner, (set = new Set()));
  set.add(upload);
  const done = () => set.delete(upload);
  upload.then(done, done);
}

/** Whether a photo upload started on `owner` has not settled yet. */
export function hasPendingUploads(owner: object | null | undefined): boolean {
  return !!owner && (pending.get(owner)?.size ?? 0) > 0;
}
