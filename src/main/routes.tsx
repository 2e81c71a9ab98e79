import type { ReactNode } from 'react';
import { lazyPage } from '../common/navigation/lazy_page';
import { LocalStorage } from '../common/local/local_storage';
import { StorageKeys } from '../common/local/storage_keys';
import { RouteNames } from '../common/route_names';
import WelcomePage from '../page/welcome_page';
import MoxLocalizations from './mox_localizations_wrapper';

// The pages load apart from the first chunk. The wrapper both roads show is in it: small, and one
// request and compile fewer than a file of its own (two, with its imports).
const HomePage = lazyPage(() => import('../page/home_page'));
const LoginPage = lazyPage(() => import('../page/login_page'));

/**
 * Loads the screen the welcome screen leads to, and the stores it reads, while it waits:
 * the CPU is idle then, and the screen shows sooner afterwards.
 */
export async function warmUpFirstRoutes(): Promise<void> {
  await LocalStorage.warmUp([StorageKeys.userToken, StorageKeys.userName, StorageKeys.userPw]);
  const token = await LocalStorage.get(StorageKeys.userToken);
  await (token ? HomePage : LoginPage).preload();
}

/** The named routes; each push of "home" or "login" builds a new wrapper with a new page. */
export const appRoutes: Record<string, () => ReactNode> = {
  [RouteNames.welcome]: () => <WelcomePage />,
  [RouteNames.home]: () => <MoxLocalizations child={<HomePage selectIndex={0} isFirst={true} />} />,
  [RouteNames.login]: () => <MoxLocalizations child={<LoginPage />} />,
};
