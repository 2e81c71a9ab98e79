/** Prints an uncaught error: its text, then its stack. The application goes on. */
export function reportUncaughtError(error: unknown, extraStack?: string): void {
  const text = error instanceof Error ? error.toString() : String(error);
  const stack = (error instanceof Error ? error.stack : undefined) ?? extraStack ?? '';
  console.error(text);
  console.error(stack);
}

let installed = false;

/** Catches every uncaught error and unhandled rejection of the page. */
export function installGuardedZone(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event) => {
    event.preventDefault();
    reportUncaughtError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUncaughtError(event.reason);
  });
}
