/** A record's ARGB display colour as CSS; null when the record has none. */
export function argbColor(argb: number | null | undefined): string | null {
  if (argb === null || argb === undefined) return null;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** A record's state text in the colour the record carries (the audit state of a vehicle or licence). */
export function StatusText({ argb, text }: { argb: number | null | undefined; text: string | null | undefined }) {
  return <span style={{ color: argbColor(argb) ?? undefined }}>{text ?? ''}</span>;
}
