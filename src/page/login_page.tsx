/*
 * Wires the shared sign-in form to the login request and the move to the home screen. Once the
 * form's checks pass, `_requestLogin` runs its steps strictly in order, and a failed step ends the
 * run with the sign-in screen still in place. The Redux store is handed to the user fetch.
 */
import { useStore } from 'react-redux';
import { useMoxLocalizations } from '../common/localization/mox_localizations';
import { lazyPage } from '../common/navigation/lazy_page';
import { navigatorKey } from '../common/navigation/navigator_key';
import type { MoxStore } from '../common/redux/mox_state';
import { RouteNames } from '../common/route_names';
import { CommonUtils } from '../common/utils/common_utils';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import { NativeToast } from '../platform/native_toast';
import { lengthLimiting } from '../widget/input_formatters';
import { PHONE_LENGTH, signInFailureText } from './login/sign_in_checks';
import { SignInForm } from './login/sign_in_form';
import { loadUserDao } from './login/user_dao_loader';
import { PageShell } from './tool/shell/page_shell';

/**
 * The registration page imports the user DAO statically, so importing that page directly here
 * would load the DAO together with this screen and undo its deferred loading.
 */
const LoginRegisterPage = lazyPage(() => import('./login_register_page'));
const phoneFormatters = [lengthLimiting(PHONE_LENGTH)];

/** The sign-in road after the checks: sign in, fetch the user, then the home. */
async function _requestLogin(store: MoxStore, phone: string, code: string): Promise<void> {
  const UserDao = await loadUserDao();
  const signIn = await UserDao.login1(phone, code);
  if (!signIn.result) {
    const text = signInFailureText(signIn);
    // A null text marks a failure that gets no toast from here.
    if (text !== null) void NativeToast.show(text);
    return;
  }
  const user = await UserDao.getUserByToken(store);
  // Replaces the sign-in route instead of stacking the home screen on top of it.
  if (user.result) void navigatorKey.currentState.pushReplacementNamed(RouteNames.home);
}

/** The sign-in screen: mobile number and SMS code. */
export default function LoginPage() {
  const store = useStore() as MoxStore;
  const table = CommonUtils.getLocale(useMoxLocalizations());
  return (
    <PageShell surface data-testid="login-page">
      <SignInForm
        phoneFormatters={phoneFormatters}
        buttonText={table.login_text}
        linkText="注册账号"
        onLink={() => void NavigatorUtils.NavigatorRouter(<LoginRegisterPage />)}
        onSubmit={(phone, code) => _requestLogin(store, phone, code)}
      />
    </PageShell>
  );
}

LoginPage.sName = RouteNames.login;
