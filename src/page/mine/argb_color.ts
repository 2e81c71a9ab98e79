/** A record's ARGB display colour as CSS; null when the record has none. */
export function argbColor(argb: number | null | undefined): string | null {
  if (argb === null || argb === undefined) return null;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
