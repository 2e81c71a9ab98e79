// Empty lists made for successes without content; lets `recordOf` tell them from a record that is a list.
const emptyReplies = new WeakSet<object>();

/** The empty list a record method completes with when a success carries no content. */
export type EmptyReply = readonly never[];

/** A new empty list standing for a success without content. */
export function emptyReply(): EmptyReply {
  const list: never[] = [];
  emptyReplies.add(list);
  return list;
}

/** Whether `data` is the empty list of a success without content. */
export function isEmptyReply(data: unknown): data is EmptyReply {
  return typeof data === 'object' && data !== null && emptyReplies.has(data);
}

/** What every data-access method completes with; pages decide by `result`. */
export class DataResult<T = unknown> {
  constructor(
    /** The reply record, an empty list for a success without content, the payload of a pass-through method, else null. */
    readonly data: T | null,
    readonly result: boolean,
    /** Declared for callers that may want them; no data-access method fills them. */
    readonly next: (() => void) | null = null,
    readonly statusMsg: string | null = null,
    /** The reply was not the server's envelope (an HTML page, cut-off JSON, wrongly typed fields); `data` is its body. */
    readonly unreadable: boolean = false,
  ) {}
}

/** What a record method completes with: its record, or the empty list of a success without content. */
export type RecordResult<T> = DataResult<T | EmptyReply>;

/** What a command method completes with: only whether it worked. */
export type CommandResult = DataResult<null>;

/** The record of a successful record method, else null (failure, or a success without content). */
export function recordOf<T>(res: RecordResult<T> | null | undefined): T | null {
  if (!res?.result || res.data === null || isEmptyReply(res.data)) return null;
  return res.data as T;
}
