/*
 * Renders each glyph of DESK_GLYPHS next to the kit icon of the same name and compares what the
 * two svgs paint, so a glyph cannot drift from the kit's drawing unnoticed.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { DeskGlyph } from './desk_glyph';
import type { DeskGlyphName } from './desk_glyphs';
import { DESK_GLYPHS } from './desk_glyphs';

/** What an svg paints: its canvas and each visible path with the fill rule it gets from itself or a parent. */
function drawingOf(svg: SVGSVGElement) {
  const paths = [...svg.querySelectorAll('path')].map((path) => {
    // closest() tries the path itself before its ancestors, so the nearest rule wins; with none
    // set, SVG's default nonzero applies.
    const ruled = path.closest('[fill-rule]');
    return { d: path.getAttribute('d'), fillRule: ruled?.getAttribute('fill-rule') ?? 'nonzero' };
  });
  return { viewBox: svg.getAttribute('viewBox'), size: [svg.getAttribute('width'), svg.getAttribute('height')], paths };
}

const names = Object.keys(DESK_GLYPHS) as DeskGlyphName[];

describe('desk glyphs', () => {
  it.each(names)('%s draws what the kit icon draws, hidden from screen readers', async (name) => {
    // The glyph's key doubles as the kit's module name, so a key without such a module fails here.
    const { default: KitIcon } = (await import(`../../../node_modules/antd-mobile-icons/es/${name}.js`)) as { default: ComponentType };
    const kit = render(<KitIcon />).container.querySelector('svg')!;
    const ours = render(<DeskGlyph name={name} />).container.querySelector('svg')!;
    expect(drawingOf(ours)).toEqual(drawingOf(kit));
    // Counts descendants only, so the svg holds exactly one element.
    expect(ours.querySelectorAll('*')).toHaveLength(1);
    expect(ours.style.verticalAlign).toBe(kit.style.verticalAlign);
    expect(ours.getAttribute('aria-hidden')).toBe('true');
  });
});
