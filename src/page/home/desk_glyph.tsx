import type { DeskGlyphName } from './desk_glyphs';
import { DESK_GLYPHS } from './desk_glyphs';

// Sized and set on the text's baseline as the kit's own icons are.
const KIT_ALIGN = { verticalAlign: '-0.125em' } as const;

/** A kit icon as one svg and one path (the kit's own are five elements), in the colour of the text around it. */
export function DeskGlyph({ name, className }: { name: DeskGlyphName; className?: string }) {
  const { d, evenOdd } = DESK_GLYPHS[name];
  return (
    <svg viewBox="0 0 48 48" width="1em" height="1em" fill="currentColor" style={KIT_ALIGN} className={className} aria-hidden="true">
      <path d={d} fillRule={evenOdd ? 'evenodd' : undefined} />
    </svg>
  );
}
