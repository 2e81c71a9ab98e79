/** Raised out of `fromJson` when a reply holds a value its record refuses; no record is returned. */
export class RecordReadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'RecordReadError';
  }
}
