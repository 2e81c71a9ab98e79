import type { ReactNode } from 'react';
import { lazyPage } from '../common/navigation/lazy_page';
import { LocalStorage } from '../common/local/local_storage';
import { StorageKeys } from '../common/local/storage_keys';
import { RouteNames } from '../common/route_names';
import WelcomePage from '../page/welcome_page';

// The wrapped routes load with their pages, so the first chunk holds only what the welcome screen needs.
const HomeRoute = lazyPage(() => import('./home_route'));
const LoginRoute = lazyPage(() => import('./login_route'));

/**
 * Loads the screens the welcome screen leads to, and the stores they read, while it waits:
 * the CPU is idle then, and the sign-in screen shows sooner afterwards.
 */
export async function warmUpFirstRoutes(): Promise<void> {
  await LocalStorage.warmUp([StorageKeys.userToken, StorageKeys.userName, StorageKeys.userPw]);
  const token = await LocalStorage.get(StorageKeys.userToken);
  await (token ? HomeRoute : LoginRoute).preload();
}

/** The named routes; each push of "home" or "login" builds a new wrapper with a new page. */
export const appRoutes: Record<string, () => ReactNode> = {
  [RouteNames.welcome]: () => <WelcomePage />,
  [RouteNames.home]: () => <HomeRoute />,
  [RouteNames.login]: () => <LoginRoute />,
};
