import HomePage from '../page/home_page';
import { MoxLocalizations } from './mox_localizations_wrapper';

/** The named route "home": the wrapper around the home on its first tab, with the start-up tasks. */
export default function HomeRoute() {
  return <MoxLocalizations child={<HomePage selectIndex={0} isFirst={true} />} />;
}
