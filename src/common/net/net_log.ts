/** A network log line, or how to work it out when it is printed. */
export type NetLogLine = string | (() => string);

const pending: NetLogLine[] = [];
let flushScheduled = false;
let enabled = true;

/** Turns the network log on or off (the unit tests keep it off unless asked). */
export function setNetLogEnabled(on: boolean): void {
  enabled = on;
  if (!on) pending.length = 0;
}

/** How long lines wait, so that the screen a reply is for is drawn before the reply is written out. */
export const NET_LOG_DELAY_MS = 1000;

/**
 * Queues a line of the network log. Lines print in the order they were logged, in batches
 * within a second: writing a large reply out as text would otherwise hold back the screen that
 * the reply is for.
 */
export function netLog(line: NetLogLine): void {
  if (!enabled) return;
  pending.push(line);
  if (flushScheduled) return;
  flushScheduled = true;
  setTimeout(flushNetLog, NET_LOG_DELAY_MS);
}

/** Prints every queued line now, in order. */
export function flushNetLog(): void {
  flushScheduled = false;
  for (const line of pending.splice(0)) {
    try {
      console.log(typeof line === 'string' ? line : line());
    } catch (error) {
      // A line that cannot be written out is dropped; the log never breaks the app.
      console.error(error);
    }
  }
}
