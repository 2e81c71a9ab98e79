import type { ReactNode } from 'react';
import { lazyPage } from '../common/navigation/lazy_page';
import { LocalStorage } from '../common/local/local_storage';
import { StorageKeys } from '../common/local/storage_keys';
import { RouteNames } from '../common/route_names';
import WelcomePage from '../page/welcome_page';

// The wrapper and the pages load apart from the first chunk, which holds only what the welcome screen needs.
const MoxLocalizations = lazyPage(() => import('./mox_localizations_wrapper'));
const HomePage = lazyPage(() => import('../page/home_page'));
const LoginPage = lazyPage(() => import('../page/login_page'));

/**
 * Loads the screen the welcome screen leads to, and the stores it reads, while it waits:
 * the CPU is idle then, and the screen shows sooner afterwards.
 */
export async function warmUpFirstRoutes(): Promise<void> {
  await LocalStorage.warmUp([StorageKeys.userToken, StorageKeys.userName, StorageKeys.userPw]);
  const token = await LocalStorage.get(StorageKeys.userToken);
  await Promise.all([MoxLocalizations.preload(), (token ? HomePage : LoginPage).preload()]);
}

/** The named routes; each push of "home" or "login" builds a new wrapper with a new page. */
export const appRoutes: Record<string, () => ReactNode> = {
  [RouteNames.welcome]: () => <WelcomePage />,
  [RouteNames.home]: () => <MoxLocalizations child={<HomePage selectIndex={0} isFirst={true} />} />,
  [RouteNames.login]: () => <MoxLocalizations child={<LoginPage />} />,
};
