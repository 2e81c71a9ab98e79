import { VersionInfoModel } from '../../model/version_info_model';
import { isIOS } from '../../platform/device_platform';
import { Address } from '../net/address';
import { httpManager } from '../net/http_manager';
import { recordResult } from './dao_results';

/** The application ids the version entries are published under. */
export const AppPackages = {
  android: 'com.tervane.driver.android',
  ios: 'com.tervane.driver.ios',
} as const;

/** The latest published version of the application. */
export class VeisionDao {
  /** Record: a `VersionInfoModel`, an empty list when the server has none, or null with `result` false. */
  static async getLatestVersionApp() {
    const appPackage = isIOS() ? AppPackages.ios : AppPackages.android;
    const res = await httpManager.netFetch(Address.getLatestVersionApp() + Address.getGetParams({ appPackage }), null, null, null);
    return recordResult(res, (json) => VersionInfoModel.fromJson(json));
  }
}
