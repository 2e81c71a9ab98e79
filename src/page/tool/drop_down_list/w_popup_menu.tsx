import type { ReactNode } from 'react';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import type { PopupMenuAction } from './menu_pop_widget';
import { MenuPopWidget } from './menu_pop_widget';
import { anchorPosition, verticalOffset } from './popup_menu_route_layout';
import styles from './drop_down_list.module.css';

export enum PressType {
  singleClick = 'singleClick',
}

export const POPUP_MENU_ROUTE_MS = 300;

interface Props {
  actions: readonly PopupMenuAction[];
  child: ReactNode;
  /** The chosen title, or null when the menu closed without a choice. */
  onValueChanged: (value: string | null) => void;
  menuWidth: number;
  menuHeight: number;
  width?: number;
  pageMaxChildCount?: number;
  pressType?: PressType;
  /** Accessible name of the anchor when it is an icon. */
  label?: string;
}

function safeAreaTop(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:0;padding-top:env(safe-area-inset-top);visibility:hidden';
  document.body.appendChild(probe);
  const top = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top;
}

/** Opens the menu for `anchor` (measured now) and resolves with the chosen title or null. */
export function openWPopupMenu(anchor: HTMLElement, props: Omit<Props, 'child' | 'onValueChanged'>): Promise<string | null> {
  const rect = anchor.getBoundingClientRect();
  const overlay = { width: window.innerWidth, height: window.innerHeight };
  return navigatorKey.currentState.push<string>(
    <MenuPopWidget
      actions={props.actions}
      anchor={anchorPosition(rect.left, rect.top, overlay)}
      anchorSize={{ width: rect.width, height: rect.height }}
      overlay={overlay}
      offset={verticalOffset(window.innerHeight, props.menuHeight, safeAreaTop())}
      pageMaxChildCount={props.pageMaxChildCount ?? 5}
      menuWidth={props.menuWidth}
      menuHeight={props.menuHeight}
    />,
    { kind: 'overlay', barrierColor: 'transparent', barrierDismissible: true, transitionMs: POPUP_MENU_ROUTE_MS },
  );
}

/** An anchor that opens a green pop-up menu beside itself on a tap. */
export function WPopupMenu(props: Props) {
  const { child, width, label, onValueChanged } = props;
  return (
    <button
      type="button"
      aria-label={label}
      aria-haspopup="menu"
      onClick={(e) => {
        void openWPopupMenu(e.currentTarget, props).then((value) => onValueChanged(value));
      }}
      className={styles.anchor}
      style={{ width }}
    >
      {child}
    </button>
  );
}
