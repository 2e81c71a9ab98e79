import homeIcon from '../assets/images/tabbar_home.svg';
import homeIconSel from '../assets/images/tabbar_home_sel.svg';
import waybillIcon from '../assets/images/tabbar_waybill.svg';
import waybillIconSel from '../assets/images/tabbar_waybill_sel.svg';
import serviceIcon from '../assets/images/tabbar_service.svg';
import serviceIconSel from '../assets/images/tabbar_service_sel.svg';
import mineIcon from '../assets/images/tabbar_mine.svg';
import mineIconSel from '../assets/images/tabbar_mine_sel.svg';

export interface HomeTab {
  title: string;
  icon: string;
  selectedIcon: string;
}

/** The home's tabs in index order. */
export const homeTabs: readonly HomeTab[] = [
  { title: '操作台', icon: homeIcon, selectedIcon: homeIconSel },
  { title: '我的运单', icon: waybillIcon, selectedIcon: waybillIconSel },
  { title: '周边服务', icon: serviceIcon, selectedIcon: serviceIconSel },
  { title: '个人中心', icon: mineIcon, selectedIcon: mineIconSel },
];

export const TAB_TITLE_COLOR = '#B3B3B3';
export const TAB_TITLE_SELECTED_COLOR = '#33AD37';
