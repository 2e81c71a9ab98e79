/*
 * Draws the sheet and turns a tap or a drag into the removal of its own route, whose result is the
 * chosen index or null. A drag runs from pointer down through moves to up or cancel, and its
 * distance lives in state because it shifts the sheet as the finger moves.
 */
import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { useNavigator, useRoute } from '../../../common/navigation/navigator_context';
import './bottom_action_sheet.css';

interface Props {
  items: readonly string[];
  /** Called within the tap, before the sheet closes with the index. */
  onSelect?: (index: number) => void;
  title?: string | null;
}

// A downward drag longer than this closes the sheet.
const DRAG_CLOSE_PX = 80;

/** The list chooser's sheet: title, one row per item, and a separate "取消". */
export function BottomActionSheetView({ items, onSelect, title }: Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const dragStart = useRef<number | null>(null);
  const [dragY, setDragY] = useState(0);
  // Called without an index it closes with null, which means that nothing was chosen.
  const close = (index: number | null = null) => {
    if (route) navigator.removeRoute(route, index);
  };
  const hasTitle = title !== null && title !== undefined && title !== '';

  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientY;
  };
  const onPointerMove = (e: PointerEvent) => {
    // Moves count only after a pointer down, and an upward drag is held at 0, so the sheet never
    // rises above its place.
    if (dragStart.current !== null) setDragY(Math.max(0, e.clientY - dragStart.current));
  };
  const onPointerEnd = () => {
    const dragged = dragY;
    dragStart.current = null;
    setDragY(0);
    // The limit itself does not close: 80 px springs back, 81 px closes. A cancelled pointer is
    // judged the same way.
    if (dragged > DRAG_CLOSE_PX) close();
  };

  return (
    <div
      className="bottom-sheet"
      role="dialog"
      aria-label={hasTitle ? title : '请选择'}
      style={dragY > 0 ? { transform: `translateY(${dragY}px)` } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="bottom-sheet-list">
        {hasTitle && <div className="bottom-sheet-row bottom-sheet-title">{title}</div>}
        {items.map((text, i) => (
          <button
            key={i}
            type="button"
            className="bottom-sheet-row"
            onClick={() => {
              // The callback must run first, while the tap is still being handled and the sheet's
              // route is still live.
              onSelect?.(i);
              close(i);
            }}
          >
            {text}
          </button>
        ))}
      </div>
      <button type="button" className="bottom-sheet-row bottom-sheet-cancel" onClick={() => close()}>
        取消
      </button>
    </div>
  );
}
