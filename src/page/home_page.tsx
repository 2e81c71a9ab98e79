import { Suspense, useEffect, useRef, useState } from 'react';
import type { LazyPage } from '../common/navigation/lazy_page';
import { lazyPage } from '../common/navigation/lazy_page';
import { UserDao } from '../common/dao/user_dao';
import { usePopGuard } from '../common/navigation/navigator_context';
import { RouteNames } from '../common/route_names';
import { afterFirstScreen } from '../common/utils/first_screen';
import { isIOS } from '../platform/device_platform';
import { homeTabs, TAB_TITLE_COLOR, TAB_TITLE_SELECTED_COLOR } from './home_page_tabs';
import styles from './home_page.module.css';
import { AndroidBackTop } from './tool/shell/android_back_top';
import { checkAppInfo } from './update/check_app_info';
import { showUpgradeDialog } from './update/upgrade_facility';
import { WayBillTabPage } from './waybill/waybill_entries';

// Each tab page is its own chunk; only the shown one is mounted.
const tabPages: ReadonlyArray<LazyPage<object>> = [
  lazyPage(() => import('./home/home_operation_page')),
  WayBillTabPage,
  lazyPage(() => import('./service/service_page')),
  lazyPage(() => import('./mine/me_page')),
];
// A start opens the home on the desk: its chunk is asked for as soon as the home's is in, so the
// home draws with the desk in one frame. A failure here is retried when the tab mounts.
tabPages[0].preload().catch(() => undefined);

interface Props {
  /** The tab shown when the home is created. */
  selectIndex: number;
  /** Built by the named route "home": run the start-up tasks. */
  isFirst: boolean;
}

function _getUpdateDriver(): void {
  UserDao.getUpdateDriver().catch((error: unknown) => console.error(error));
}

/** The four-tab home: the shown tab's page above a fixed bottom bar. */
export default function HomePage({ selectIndex, isFirst }: Props) {
  const [current, setCurrent] = useState(selectIndex);
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !isFirst) return;
    started.current = true;
    // Neither task is needed for the desk's first screen of waybills: they start once it is drawn.
    afterFirstScreen(() => {
      _getUpdateDriver();
      showUpgradeDialog(checkAppInfo());
    });
  }, [isFirst]);

  // The back key never pops the home; on Android it sends the app to the background.
  usePopGuard(() => {
    if (!isIOS()) AndroidBackTop.backDeskTop().catch((error: unknown) => console.error(error));
    return false;
  });

  const Page = tabPages[current];
  return (
    <div data-testid="home-page" data-tab={current} className={styles.home}>
      <div className={styles.tabPage}>
        <Suspense fallback={null}>{Page && <Page key={current} />}</Suspense>
      </div>
      <nav role="tablist" aria-label="主页标签" className={styles.tabBar}>
        {homeTabs.map((tab, index) => {
          const selected = index === current;
          const Icon = selected ? tab.selectedIcon : tab.icon;
          return (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => _onItemTapped(index)}
              className={styles.tab}
            >
              <Icon width={24} height={24} aria-hidden="true" data-selected={selected} />
              <span className={styles.tabTitle} style={{ color: selected ? TAB_TITLE_SELECTED_COLOR : TAB_TITLE_COLOR }}>{tab.title}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );

  function _onItemTapped(index: number): void {
    setCurrent(index);
  }
}

HomePage.sName = RouteNames.home;
