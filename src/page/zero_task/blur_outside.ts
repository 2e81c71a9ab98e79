import type { MouseEvent } from 'react';

/** A tap on the page outside a field takes the keyboard away. */
export function blurOutside(e: MouseEvent): void {
  if (e.target instanceof Element && e.target.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
