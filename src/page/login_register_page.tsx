import { useStore } from 'react-redux';
import { UserDao } from '../common/dao/user_dao';
import { LocalStorage } from '../common/local/local_storage';
import { StorageKeys } from '../common/local/storage_keys';
import { useMoxLocalizations } from '../common/localization/mox_localizations';
import { navigatorKey } from '../common/navigation/navigator_key';
import type { MoxStore } from '../common/redux/mox_state';
import { RouteNames } from '../common/route_names';
import { CommonUtils } from '../common/utils/common_utils';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import { NativeToast } from '../platform/native_toast';
import { signInFailureText } from './login/sign_in_checks';
import { SignInForm } from './login/sign_in_form';
import { PageShell } from './tool/shell/page_shell';

// The field takes any number of digits; only the first eleven are used.
const phoneFormatters = [] as const;

/** The registration road after the checks: register, fetch the user, flag the first-run alert, then the home. */
async function _requestLogin(store: MoxStore, phone: string, code: string): Promise<void> {
  const registered = await UserDao.driverRegistered(phone, code);
  if (!registered.result) {
    const text = signInFailureText(registered);
    if (text !== null) void NativeToast.show(text);
    return;
  }
  const user = await UserDao.getUserByToken(store);
  if (!user.result) return;
  void LocalStorage.save(StorageKeys.isDriverRegisteredAlert, '1');
  void navigatorKey.currentState.pushReplacementNamed(RouteNames.home);
}

/** Registers a new driver with number and SMS code, then signs in. */
export default function LoginRegisterPage() {
  const store = useStore() as MoxStore;
  const table = CommonUtils.getLocale(useMoxLocalizations());
  return (
    <PageShell surface data-testid="register-page">
      <SignInForm
        phoneFormatters={phoneFormatters}
        buttonText={table.register_text}
        linkText="验证码登录"
        onLink={() => NavigatorUtils.pop()}
        onSubmit={(phone, code) => _requestLogin(store, phone, code)}
      />
    </PageShell>
  );
}
