import type { KitIcon } from './desk_glyph_path';
import { glyphPathOf } from './desk_glyph_path';

// Sized and set on the text's baseline as the kit's own icons are.
const KIT_ALIGN = { verticalAlign: '-0.125em' } as const;

/** A kit icon as one svg and one path (the kit's own are five elements), in the colour of the text around it. */
export function DeskGlyph({ icon, className }: { icon: KitIcon; className?: string }) {
  const path = glyphPathOf(icon);
  return (
    <svg viewBox="0 0 48 48" width="1em" height="1em" fill="currentColor" style={KIT_ALIGN} className={className} aria-hidden="true">
      {path && <path d={path.d} fillRule={path.evenOdd ? 'evenodd' : undefined} />}
    </svg>
  );
}
