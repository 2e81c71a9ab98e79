/** Opens the driver's messages; nothing reloads when they close. */
export function openMessages(): Promise<void> {
  return Promise.resolve();
}
