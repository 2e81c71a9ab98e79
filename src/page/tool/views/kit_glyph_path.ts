import type { FC, SVGProps } from 'react';

/** A kit icon: antd-mobile-icons draws each as svg > g > g > (an invisible square, one path). */
export type KitIcon = FC<SVGProps<SVGSVGElement>>;

/** The one path a kit icon paints, with the fill rule it gets from itself or a group around it. */
export interface GlyphPath {
  d: string;
  evenOdd: boolean;
}

interface DrawnNode {
  type: unknown;
  props: { children?: unknown; d?: unknown; fillRule?: unknown };
}

const isNode = (x: unknown): x is DrawnNode => typeof x === 'object' && x !== null && 'props' in x && typeof x.props === 'object' && x.props !== null;

function pathIn(node: unknown, fillRule: unknown): GlyphPath | null {
  if (!isNode(node)) return null;
  const { type, props } = node;
  const rule = props.fillRule ?? fillRule;
  if (type === 'path' && typeof props.d === 'string') return { d: props.d, evenOdd: rule === 'evenodd' };
  for (const child of [props.children].flat()) {
    const found = pathIn(child, rule);
    if (found) return found;
  }
  return null;
}

const known = new WeakMap<KitIcon, GlyphPath | null>();

/** Read once per icon from the kit's own drawing, so the card ships no copy of it. */
export function glyphPathOf(icon: KitIcon): GlyphPath | null {
  if (!known.has(icon)) known.set(icon, pathIn(icon({}), 'nonzero'));
  return known.get(icon) ?? null;
}
