import type { Page } from '@playwright/test';

export const SERVER_URL = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 8788}/`;

/** Stores a login token before the app starts, as a signed-in driver's phone would have it. */
export async function startSignedIn(page: Page, token = 'token-demo-driver'): Promise<void> {
  await page.addInitScript((t) => {
    // The browser build's protected store keeps values in localStorage under its own prefix.
    window.localStorage.setItem('capacitor-storage_user_token', t);
  }, token);
}

/** Collects the console lines of the page. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}
