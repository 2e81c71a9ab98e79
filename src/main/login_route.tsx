import LoginPage from '../page/login_page';
import { MoxLocalizations } from './mox_localizations_wrapper';

/** The named route "login": the wrapper around the sign-in screen. */
export default function LoginRoute() {
  return <MoxLocalizations child={<LoginPage />} />;
}
