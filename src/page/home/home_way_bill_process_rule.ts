/** How the arrow after a node shows: blinking into the current node, passed before it, still to come after. */
export type ArrowKind = 'blink' | 'passed' | 'toCome';

/** The arrow after the node of `sort` s, with c the `sort` of the current node (absent values never match). */
export function arrowKindOf(s: number | null, c: number | null): ArrowKind {
  if (s === null || c === null) return 'toCome';
  if (s + 1 === c) return 'blink';
  return s + 1 < c ? 'passed' : 'toCome';
}
