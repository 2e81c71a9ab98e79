/*
 * Compares what `KitGlyph` draws with what the icon library's own component draws, by reducing
 * both svgs to the values that decide the picture. It also pins the smaller markup, a lone path
 * inside the svg, and the accessibility rule: hidden without a label, a named image with one.
 */
import { render } from '@testing-library/react';
import CheckCircleOutline from 'antd-mobile-icons/es/CheckCircleOutline';
import CheckShieldOutline from 'antd-mobile-icons/es/CheckShieldOutline';
import ClockCircleOutline from 'antd-mobile-icons/es/ClockCircleOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import ExclamationShieldOutline from 'antd-mobile-icons/es/ExclamationShieldOutline';
import FileOutline from 'antd-mobile-icons/es/FileOutline';
import FireFill from 'antd-mobile-icons/es/FireFill';
import FlagOutline from 'antd-mobile-icons/es/FlagOutline';
import HandPayCircleOutline from 'antd-mobile-icons/es/HandPayCircleOutline';
import LocationOutline from 'antd-mobile-icons/es/LocationOutline';
import ReceiptOutline from 'antd-mobile-icons/es/ReceiptOutline';
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import ScanningOutline from 'antd-mobile-icons/es/ScanningOutline';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import ShopbagOutline from 'antd-mobile-icons/es/ShopbagOutline';
import TruckOutline from 'antd-mobile-icons/es/TruckOutline';
import UploadOutline from 'antd-mobile-icons/es/UploadOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { describe, expect, it } from 'vitest';
import { KitGlyph } from './kit_glyph';
import type { KitIcon } from './kit_glyph_path';

/** What an svg paints: its canvas, size and each path with the fill rule it gets from itself or a parent. */
function drawingOf(svg: SVGSVGElement) {
  // `closest` starts at the path itself and then climbs, so a path's own rule wins over a group's.
  // Without one, SVG's default `nonzero` is used, so a rule set on a group and the same rule set
  // on the path compare equal.
  const paths = [...svg.querySelectorAll('path')].map((path) => ({
    d: path.getAttribute('d'),
    fillRule: path.closest('[fill-rule]')?.getAttribute('fill-rule') ?? 'nonzero',
  }));
  // Groups, ids and class names are left out, so differences there do not fail the comparison,
  // while the order of the paths does count.
  return { viewBox: svg.getAttribute('viewBox'), size: [svg.getAttribute('width'), svg.getAttribute('height')], align: svg.style.verticalAlign, paths };
}

// The kit icons the cards show: the desk's node strip and zero waybill rows, the waybill list and its timeline.
const CARD_ICONS: [string, KitIcon][] = Object.entries({
  CheckCircleOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  ExclamationShieldOutline,
  FileOutline,
  FireFill,
  FlagOutline,
  HandPayCircleOutline,
  LocationOutline,
  ReceiptOutline,
  RightOutline,
  ScanningOutline,
  SendOutline,
  ShopbagOutline,
  TruckOutline,
  UploadOutline,
  UserOutline,
});

describe('kit glyphs', () => {
  it.each(CARD_ICONS)('%s paints what the kit icon paints, in one svg and one path, hidden from screen readers', (_name, icon) => {
    // JSX takes a lowercase tag for an HTML element, so the component needs a capitalised name.
    const Kit = icon;
    // Both renders share one document; searching each render's own container keeps the two svgs
    // apart.
    const kit = render(<Kit />).container.querySelector('svg')!;
    const ours = render(<KitGlyph icon={icon} />).container.querySelector('svg')!;
    expect(drawingOf(ours)).toEqual(drawingOf(kit));
    // Equality alone would also hold if both sides had several paths, so the single path is
    // checked separately.
    expect(drawingOf(ours).paths).toHaveLength(1);
    // The selector counts descendants and not the svg itself, so 1 means the path has no group or
    // title beside it.
    expect(ours.querySelectorAll('*')).toHaveLength(1);
    expect(ours.getAttribute('aria-hidden')).toBe('true');
  });

  it('a named glyph is an image with its name, not hidden', () => {
    const { getByRole } = render(<KitGlyph icon={EnvironmentOutline} label="装货地" />);
    const svg = getByRole('img', { name: '装货地' });
    // The attribute must be absent altogether; even `aria-hidden="false"` would fail here.
    expect(svg.hasAttribute('aria-hidden')).toBe(false);
    expect(svg.querySelectorAll('path')).toHaveLength(1);
  });
});
