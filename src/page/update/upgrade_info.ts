import { Settings } from '../../common/config/settings';

/** What the upgrade dialog shows and does, when an update is due. */
export interface UpgradeInfo {
  /** The server's version name as received. */
  title: string | null;
  bodyLines: Array<string | null>;
  /** Address of the installation package. */
  resourceUrl: string | null;
  /** The upgrade may not be declined. */
  force: boolean;
}

export interface UpgradeSettings {
  iosAppId: string;
  /** The confirm button's gradient, first to second. */
  confirmColors: [string, string];
  progressColor: string;
  radius: number;
}

export const upgradeSettings: UpgradeSettings = {
  iosAppId: Settings.iosAppId,
  confirmColors: ['#33AD37', '#33AD37'],
  progressColor: 'rgba(3, 169, 244, 0.4)',
  radius: 20,
};
