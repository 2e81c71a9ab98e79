/** Time limits of every request. */
export const NetTimeouts = {
  /** No reply has started arriving by then: the connection counts as timed out. */
  connectTimeoutMs: 15000,
  /** The whole request, so that a reply that stalls cannot keep a caller (or the loading dialog) waiting forever. */
  requestLimitMs: 60000,
} as const;
