import type { MouseEvent } from 'react';

/** A tap on the page beside a field takes the keyboard away; a tap into a field keeps it. */
export function hideKeyboard(e: MouseEvent): void {
  if (e.target instanceof Element && e.target.closest('input, textarea, label')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
