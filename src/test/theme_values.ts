import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Read from the file itself (tests run from the project folder and load no CSS).
const globalCss = readFileSync(resolve('src/main/global.css'), 'utf8');

/** The value a theme variable reference ("var(--color-text)") stands for in global.css; any other text as it is. */
export function themeValue(ref: string): string {
  const name = /^var\((--[\w-]+)\)$/.exec(ref.trim())?.[1];
  if (!name) return ref;
  const value = new RegExp(`${name}:\\s*([^;]+);`).exec(globalCss)?.[1];
  return value?.trim() ?? ref;
}
