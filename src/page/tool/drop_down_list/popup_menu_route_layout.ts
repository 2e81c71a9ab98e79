/** Lengths in CSS pixels. */
export const POINTER_HEIGHT = 10;
export const SEPARATOR_WIDTH = 1;
export const ROW_HEIGHT = 50;
const SCREEN_MARGIN = 8;
// The anchor is represented by a 100 px segment 10 px left of its left edge.
const ANCHOR_SEGMENT_DX = -10;
const ANCHOR_SEGMENT_LENGTH = 100;

export interface Size {
  width: number;
  height: number;
}

/** Distances of the anchor segment from the overlay's edges. */
export interface AnchorPosition {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The anchor (top-left at ax, ay in overlay coordinates) as the menu reckons with it. */
export function anchorPosition(ax: number, ay: number, overlay: Size): AnchorPosition {
  const left = ax + ANCHOR_SEGMENT_DX;
  return {
    left,
    top: ay,
    right: overlay.width - left,
    bottom: overlay.height - (ay + ANCHOR_SEGMENT_LENGTH),
  };
}

export function verticalOffset(screenHeight: number, menuHeight: number, topInset: number): number {
  return screenHeight - menuHeight - POINTER_HEIGHT - topInset;
}

/** The menu box: one separator per counted entry beyond the first, plus the pointer strip. */
export function menuBoxSize(
  entryCount: number,
  pageMaxChildCount: number,
  menuWidth: number,
  menuHeight: number,
  overlay: Size,
): Size {
  const counted = entryCount < pageMaxChildCount ? entryCount : pageMaxChildCount;
  const width = menuWidth + (counted - 1) * SEPARATOR_WIDTH;
  const height = menuHeight + POINTER_HEIGHT;
  return {
    width: Math.min(width, overlay.width - 2 * SCREEN_MARGIN),
    height: Math.min(height, overlay.height - 2 * SCREEN_MARGIN),
  };
}

/** Where the menu box's top-left corner goes. */
export function placeMenu(args: {
  overlay: Size;
  box: Size;
  anchor: AnchorPosition;
  anchorSize: Size;
  offset: number;
}): { x: number; y: number } {
  const { overlay, box, anchor, anchorSize, offset } = args;
  const { left: L, top: T, right: R, bottom: B } = anchor;
  const aw = anchorSize.width;
  const MW = box.width;
  const MH = box.height;

  let y = B + (overlay.height - T - B) / 2 - offset;
  if (y < SCREEN_MARGIN) y = SCREEN_MARGIN;
  else if (y + MH > overlay.height - SCREEN_MARGIN) y = overlay.height - MH;
  else if (y < 2 * MH) y = T + anchorSize.height;

  let x: number;
  if (MW < aw) {
    x = L + (aw - MW) / 2;
  } else {
    const rightSpace = overlay.width - (L + aw);
    if (L > rightSpace) x = rightSpace > MW / 2 + SCREEN_MARGIN ? L - (MW - aw) / 2 : L + aw - MW;
    else if (L < rightSpace) x = L > MW / 2 + SCREEN_MARGIN ? L - (MW - aw) / 2 : L;
    else x = R - aw / 2 - MW / 2;
  }
  return { x, y };
}
