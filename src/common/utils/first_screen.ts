import { afterNextFrame } from './after_frame';

/** The longest that held-back start-up work waits for the first screen. */
export const FIRST_SCREEN_WAIT_MS = 3000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** The first screen has its content in (or is gone): start-up work held back for it may run. */
export function firstScreenShown(): void {
  markShown();
}

/**
 * Runs `task` once the first screen has shown its content and that frame is drawn, or after
 * `FIRST_SCREEN_WAIT_MS` at the latest, so background start-up work does not hold that screen back.
 */
export function afterFirstScreen(task: () => void): void {
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(run, FIRST_SCREEN_WAIT_MS);
  void shown.then(() => afterNextFrame(run));
}
