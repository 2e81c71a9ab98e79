import type { ReactNode } from 'react';
import { lazy } from 'react';
import { RouteNames } from '../common/route_names';
import WelcomePage from '../page/welcome_page';
import { MoxLocalizations } from './mox_localizations_wrapper';

const HomePage = lazy(() => import('../page/home_page'));
const LoginPage = lazy(() => import('../page/login_page'));

/** The named routes; each push of "home" or "login" builds a new wrapper with a new page. */
export const appRoutes: Record<string, () => ReactNode> = {
  [RouteNames.welcome]: () => <WelcomePage />,
  [RouteNames.home]: () => <MoxLocalizations child={<HomePage selectIndex={0} isFirst={true} />} />,
  [RouteNames.login]: () => <MoxLocalizations child={<LoginPage />} />,
};
