/** What every data-access method completes with; pages decide by `result`. */
export class DataResult {
  constructor(
    /** The reply record, an empty list for a success without content, the payload of a pass-through method, else null. */
    readonly data: unknown,
    readonly result: boolean,
    /** Declared for callers that may want them; no data-access method fills them. */
    readonly next: (() => void) | null = null,
    readonly statusMsg: string | null = null,
  ) {}
}
