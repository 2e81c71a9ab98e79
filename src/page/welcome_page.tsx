import { useEffect, useRef } from 'react';
import { LocalStorage } from '../common/local/local_storage';
import { StorageKeys } from '../common/local/storage_keys';
import { Timings } from '../common/route_names';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import { ScreenUtil } from '../common/utils/screen_util';
import styles from './welcome_page.module.css';

/** A white screen for half a second, then the home (token stored) or the sign-in screen. */
export default function WelcomePage() {
  ScreenUtil.init();
  const scheduled = useRef(false);

  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    const timer = setTimeout(async () => {
      const token = await LocalStorage.get(StorageKeys.userToken);
      if (token === null || token === '') NavigatorUtils.goLogin();
      else {
        NavigatorUtils.goHome();
        // Test builds only: a page named by the address's hash opens over the home.
        if (import.meta.env.VITE_TEST_ROUTES && window.location.hash) {
          void import('./test_routes/test_routes').then((m) => m.openTestRoute(window.location.hash));
        }
      }
    }, Timings.welcomeDelayMs);
    return () => clearTimeout(timer);
  }, []);

  return <div data-testid="welcome-page" className={styles.welcome} />;
}

WelcomePage.sName = '/';
