import type { KitIcon } from './kit_glyph_path';
import { glyphPathOf } from './kit_glyph_path';

// Sized and set on the text's baseline as the kit's own icons are.
const KIT_ALIGN = { verticalAlign: '-0.125em' } as const;

interface KitGlyphProps {
  icon: KitIcon;
  className?: string;
  /** A glyph that stands for something is an image with this name; one without is hidden from screen readers. */
  label?: string;
}

/** A kit icon as one svg and one path (the kit's own are five elements), in the colour of the text around it. */
export function KitGlyph({ icon, className, label }: KitGlyphProps) {
  const path = glyphPathOf(icon);
  const named = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <svg viewBox="0 0 48 48" width="1em" height="1em" fill="currentColor" style={KIT_ALIGN} className={className} {...named}>
      {path && <path d={path.d} fillRule={path.evenOdd ? 'evenodd' : undefined} />}
    </svg>
  );
}
