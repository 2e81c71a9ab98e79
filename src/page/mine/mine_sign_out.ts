import { UserDao } from '../../common/dao/user_dao';
import { LocalStorage } from '../../common/local/local_storage';
import { NavigatorUtils } from '../../common/utils/navigator_utils';

/**
 * Signs the driver out without asking and without a server call: starts the silent cache clearing,
 * leaves only the home on the service tab, clears every preference and the login token, then
 * replaces the home with the sign-in screen. The sign-in screen waits for the stored token to be
 * gone, so closing the app right away cannot leave the driver signed in.
 */
export async function _logout(clearCacheSilently: () => Promise<void>): Promise<void> {
  void clearCacheSilently();
  NavigatorUtils.goSelectedIndex(2);
  LocalStorage.clearPreferences().catch((error: unknown) => console.error(error));
  try {
    await UserDao.clearAuthorization();
  } catch (error) {
    console.error(error);
  }
  NavigatorUtils.goLogin();
}
