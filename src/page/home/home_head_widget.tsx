/*
 * Draws the desk's header and opens a form for the entry picked in its popup menu. The menu hands
 * back only a title, which `actionsHandle` looks up in the table the menu was built from.
 */
import MoreIcon from '../../assets/images/home/home_more.svg?react';
import { WPopupMenu } from '../tool/drop_down_list/w_popup_menu';
import { strNoEmpty } from '../tool/drop_down_list/str_no_empty';
import { actionsHandle } from './home_func_actions';
import { HOME_MENU_ENTRIES } from './home_func_table';
import styles from './home_operation_page.module.css';

/**
 * Built once at load, so renders share one array. `func` stays behind: the title text alone
 * identifies an entry.
 */
const MENU_ACTIONS = HOME_MENU_ENTRIES.map(({ title, icon }) => ({ title, icon }));

/** The desk's header: the title and the "more" menu of forms. */
export function HomeHeadWidget() {
  return (
    <header className={styles.head}>
      <h1 className={styles.title}>禾途运力</h1>
      <WPopupMenu
        actions={MENU_ACTIONS}
        menuHeight={300}
        menuWidth={250}
        label="更多"
        onValueChanged={(title) => {
          if (title !== null && strNoEmpty(title)) actionsHandle(title);
        }}
        child={<MoreIcon className={styles.moreIcon} aria-hidden="true" />}
      />
    </header>
  );
}
