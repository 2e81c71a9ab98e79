/*
 * Holds the titles, icons and colours of the home's bottom bar. HomePage draws one button per
 * entry and uses the entry's index to pick from its own list of pages, so both lists must keep the
 * same order and length.
 */
import type { FunctionComponent, SVGProps } from 'react';
import HomeIcon from '../assets/images/tabbar_home.svg?react';
import HomeIconSel from '../assets/images/tabbar_home_sel.svg?react';
import WaybillIcon from '../assets/images/tabbar_waybill.svg?react';
import WaybillIconSel from '../assets/images/tabbar_waybill_sel.svg?react';
import ServiceIcon from '../assets/images/tabbar_service.svg?react';
import ServiceIconSel from '../assets/images/tabbar_service_sel.svg?react';
import MineIcon from '../assets/images/tabbar_mine.svg?react';
import MineIconSel from '../assets/images/tabbar_mine_sel.svg?react';

type TabIcon = FunctionComponent<SVGProps<SVGSVGElement>>;

export interface HomeTab {
  /**
   * Also the React key of the tab's button, so no two tabs may share a title.
   */
  title: string;
  icon: TabIcon;
  /**
   * Replaces `icon` while the tab is the current one.
   */
  selectedIcon: TabIcon;
}

/** The home's tabs in index order. */
export const homeTabs: readonly HomeTab[] = [
  { title: '操作台', icon: HomeIcon, selectedIcon: HomeIconSel },
  { title: '我的运单', icon: WaybillIcon, selectedIcon: WaybillIconSel },
  { title: '周边服务', icon: ServiceIcon, selectedIcon: ServiceIconSel },
  { title: '个人中心', icon: MineIcon, selectedIcon: MineIconSel },
];

export const TAB_TITLE_COLOR = '#B3B3B3';
export const TAB_TITLE_SELECTED_COLOR = '#33AD37';
