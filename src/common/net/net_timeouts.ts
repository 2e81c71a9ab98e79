/** Time limits of every request. */
export const NetTimeouts = {
  /** Connecting to the server may take this long; set in the phone's HTTP layer (the browser cannot tell connecting from waiting). */
  connectTimeoutMs: 15000,
  /** The whole request (on phones: the wait for the reply), so that a stalled reply cannot keep a caller or the loading dialog forever. */
  requestLimitMs: 60000,
} as const;
