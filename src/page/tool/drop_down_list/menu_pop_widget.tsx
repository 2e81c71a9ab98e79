import { useState } from 'react';
import { useNavigator, useRoute } from '../../../common/navigation/navigator_context';
import { brandColor } from '../../../common/style/theme';
import type { AnchorPosition, Size } from './popup_menu_route_layout';
import { POINTER_HEIGHT, ROW_HEIGHT, menuBoxSize, placeMenu } from './popup_menu_route_layout';
import { strNoEmpty } from './str_no_empty';
import { TrianglePainter } from './triangle_painter';

export interface PopupMenuAction {
  title?: string | null;
  icon?: string | null;
}

export interface MenuPopWidgetProps {
  actions: readonly PopupMenuAction[];
  anchor: AnchorPosition;
  anchorSize: Size;
  overlay: Size;
  offset: number;
  pageMaxChildCount: number;
  menuWidth: number;
  menuHeight: number;
}

/** The green menu next to its anchor; a row closes the route with its title. */
export function MenuPopWidget(props: MenuPopWidgetProps) {
  const { actions, anchor, anchorSize, overlay, offset, pageMaxChildCount, menuWidth, menuHeight } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const [visible, setVisible] = useState(true);
  const box = menuBoxSize(actions.length, pageMaxChildCount, menuWidth, menuHeight, overlay);
  const { x, y } = placeMenu({ overlay, box, anchor, anchorSize, offset });
  const firstTitle = actions[0]?.title;

  const choose = (title: string | null | undefined) => {
    setVisible(false);
    if (route) navigator.removeRoute(route, title ?? null);
  };

  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        role="menu"
        style={{
          position: 'absolute',
          left: x,
          top: y,
          width: box.width,
          height: box.height,
          pointerEvents: 'auto',
          visibility: visible ? 'visible' : 'hidden',
        }}
      >
        <TrianglePainter boxWidth={box.width} anchorWidth={anchorSize.width} />
        <div style={{ position: 'relative', height: box.height - POINTER_HEIGHT }}>
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: menuHeight, background: brandColor }} />
          <div style={{ position: 'relative' }}>
            {actions.map((action, i) => (
              <button
                key={i}
                type="button"
                role="menuitem"
                onClick={() => choose(action.title)}
                style={{ display: 'flex', alignItems: 'center', width: '100%', padding: 0, border: 'none', background: 'transparent' }}
              >
                {strNoEmpty(action.icon) && <img src={action.icon} alt="" style={{ width: 20, height: 20, marginLeft: 12 }} />}
                <span
                  style={{
                    flex: 1,
                    height: ROW_HEIGHT,
                    display: 'flex',
                    alignItems: 'center',
                    paddingLeft: 12,
                    color: '#fff',
                    fontSize: 15,
                    textAlign: 'left',
                    borderTop: action.title === firstTitle ? 'none' : '1px solid rgba(255, 255, 255, 0.2)',
                  }}
                >
                  {action.title ?? ''}
                </span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
