/*
 * Draws a pop-up menu from geometry its opener has already measured, and hands back the chosen
 * row's title. While rendering, menuBoxSize turns the entry count and menu size into a box,
 * placeMenu turns that box and the anchor into a corner, and menuPlace passes both on as inline
 * style. A tap on a row hides the menu and removes its route with the title as the result.
 */
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../common/navigation/navigator_context';
import type { AnchorPosition, Size } from './popup_menu_route_layout';
import { POINTER_HEIGHT, ROW_HEIGHT, menuBoxSize, placeMenu } from './popup_menu_route_layout';
import { strNoEmpty } from './str_no_empty';
import { TrianglePainter } from './triangle_painter';
import styles from './drop_down_list.module.css';

/**
 * The title is both the row's text and the result of choosing it, so a row without a title ends in
 * null, just like a menu closed without a choice.
 */
export interface PopupMenuAction {
  title?: string | null;
  icon?: string | null;
}

export interface MenuPopWidgetProps {
  /**
   * All entries are drawn; pageMaxChildCount limits just the separators counted into the width.
   */
  actions: readonly PopupMenuAction[];
  anchor: AnchorPosition;
  anchorSize: Size;
  overlay: Size;
  offset: number;
  pageMaxChildCount: number;
  menuWidth: number;
  menuHeight: number;
}

// Where the menu stands and how tall its parts are, known only once the anchor is measured.
function menuPlace(x: number, y: number, box: Size, menuHeight: number): CSSProperties {
  // The body gives up the 10 px pointer strip, while the back keeps the full menuHeight: with
  // menuHeight 1000 on an 844 px overlay the box is 828, the body 818 and the back 1000.
  return {
    left: x,
    top: y,
    width: box.width,
    height: box.height,
    ['--menu-body-height' as string]: `${box.height - POINTER_HEIGHT}px`,
    ['--menu-back-height' as string]: `${menuHeight}px`,
  };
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
    // Without a surrounding route there is nothing to close, and an undefined title is turned into
    // null.
    if (route) navigator.removeRoute(route, title ?? null);
  };

  return (
    <div className={styles.layer}>
      <div role="menu" className={visible ? styles.menu : `${styles.menu} ${styles.hidden}`} style={menuPlace(x, y, box, menuHeight)}>
        <TrianglePainter boxWidth={box.width} anchorWidth={anchorSize.width} />
        <div className={styles.body}>
          <div className={styles.back} />
          <div className={styles.rows}>
            {actions.map((action, i) => (
              <button
                key={i}
                type="button"
                role="menuitem"
                onClick={() => choose(action.title)}
                className={styles.row}
              >
                {strNoEmpty(action.icon) && <img src={action.icon} alt="" className={styles.icon} />}
                <span className={action.title === firstTitle ? styles.title : `${styles.title} ${styles.divided}`} style={{ height: ROW_HEIGHT }}>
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
