import { navigatorKey } from '../../common/navigation/navigator_key';
import type { RouteEntry } from '../../common/navigation/route_entry';
import { UpgradeDialog } from './upgrade_dialog';
import type { UpgradeInfo, UpgradeSettings } from './upgrade_info';
import { upgradeSettings } from './upgrade_info';

/**
 * Waits for the version check and, when an update is due, opens the upgrade dialog over
 * whatever page is on top then. A failed check is only logged.
 */
export function showUpgradeDialog(pending: Promise<UpgradeInfo | null>, settings: UpgradeSettings = upgradeSettings): void {
  pending.then(
    (info) => {
      if (info === null || info.title === null) return;
      openDialog(info, settings);
    },
    (error: unknown) => console.error('version check failed:', error),
  );
}

function openDialog(info: UpgradeInfo, settings: UpgradeSettings): void {
  const nav = navigatorKey.currentState;
  let entry: RouteEntry | null = null;
  const close = () => {
    if (entry) nav.removeRoute(entry);
  };
  entry = nav.pushEntry(<UpgradeDialog info={info} settings={settings} onClose={close} />, {
    kind: 'overlay',
    barrierDismissible: false,
  }).entry;
}
