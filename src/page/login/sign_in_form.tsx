/*
 * Lays out the phone and code fields, checks them, and leaves what follows a valid submit to the
 * `onSubmit` it is given. The raw text sits in state, and the number used for checks and requests
 * is derived from it on each render. Requesting a code and submitting follow the same path: ask a
 * check for a refusal, show it as a toast and stop, or go on inside a send guard. The user DAO
 * starts loading after mount, so the first code request need not wait for all of it.
 */
import type { PointerEvent, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Settings } from '../../common/config/settings';
import { LocalStorage } from '../../common/local/local_storage';
import { StorageKeys } from '../../common/local/storage_keys';
import { useMoxLocalizations } from '../../common/localization/mox_localizations';
import { CommonUtils } from '../../common/utils/common_utils';
import { useSendGuard } from '../../common/utils/use_send_guard';
import { NativeToast } from '../../platform/native_toast';
import { MoxFlexButton } from '../../widget/mox_flex_button';
import { MoxInputWidget } from '../../widget/mox_input_widget';
import type { TextInputFormatter } from '../../widget/text_input_formatter';
import { digitsOnly } from '../../widget/input_formatters';
import type { VerCodeCountdownWidgetState } from '../tool/form/ver_code_countdown_widget';
import { VerCodeCountdownWidget } from '../tool/form/ver_code_countdown_widget';
import Logo from '../../assets/images/login_logo.svg?react';
import hit from '../tool/views/hit_area.module.css';
import { codeRequestRefusal, keptPhoneNumber, signInRefusal } from './sign_in_checks';
import styles from './sign_in_form.module.css';
import { loadUserDao, preloadUserDaoAfterFrame } from './user_dao_loader';

export const SIGN_IN_COUNTDOWN_SECONDS = 60;
const AGREEMENT_TITLE = '相关协议';

interface Props {
  /** The phone field's formatters after the digits-only one. */
  phoneFormatters: readonly TextInputFormatter[];
  buttonText: string;
  /** The link under the button and what it does. */
  linkText: string;
  onLink: () => void;
  /** The road after the checks pass, given the kept number and code. */
  onSubmit: (phone: string, code: string) => Promise<void>;
}

/** The layout, checks and code request shared by the sign-in and registration screens. */
export function SignInForm({ phoneFormatters, buttonText, linkText, onLink, onSubmit }: Props) {
  const table = CommonUtils.getLocale(useMoxLocalizations());
  const [phoneText, setPhoneText] = useState('');
  const [codeText, setCodeText] = useState('');
  // Handle for starting the countdown from outside the widget. It is null until the widget mounts
  // and again after it unmounts, hence the `?.` where it is used.
  const countdown = useRef<VerCodeCountdownWidgetState>(null);
  // One request per tap, however fast the taps come; the button shows the sign-in under way.
  const codeGuard = useSendGuard();
  // Separate from the code request's guard because its `busy` flag also drives the submit button,
  // which should not look busy while a code is being requested.
  const submitGuard = useSendGuard();
  // Derived rather than stored, so the checks, both requests and the button's enabled state work
  // on the same kept number while the field goes on showing `phoneText`.
  const phone = keptPhoneNumber(phoneText);
  const code = codeText;

  // Runs once on mount. A failed preload is merely logged by the loader, and `loadUserDao` makes
  // its own import call when a code is requested.
  useEffect(preloadUserDaoAfterFrame, []);

  useEffect(() => {
    // The storage reads can finish after the form has unmounted; the cleanup flips this flag so
    // that their values are then dropped.
    let alive = true;
    // Fields start from these preferences when present.
    void (async () => {
      const name = await LocalStorage.get(StorageKeys.userName);
      const pw = await LocalStorage.get(StorageKeys.userPw);
      if (!alive) return;
      // Null means nothing is stored and leaves the field as it is; any other value, even an empty
      // string, is put in.
      if (name !== null) setPhoneText(name);
      if (pw !== null) setCodeText(pw);
    })();
    return () => {
      alive = false;
    };
  }, []);

  const requestCode = async () => {
    // Checked before the guard is entered, so a refused tap shows its toast without starting a
    // guarded request.
    const refusal = codeRequestRefusal(phone);
    if (refusal !== null) {
      void NativeToast.show(refusal, 'long');
      return;
    }
    await codeGuard.guard(async () => {
      const UserDao = await loadUserDao();
      const result = await UserDao.sendVerficationCode(phone);
      // The countdown starts after the server accepts the request, not on the tap, so a failed
      // request does not start a wait.
      if (result.result) countdown.current?.startCountdown();
    });
  };

  const submit = async () => {
    // `phone` and `code` belong to the render that made this handler, so the pair checked here is
    // the same pair passed to `onSubmit`, even if a field changes meanwhile.
    const refusal = signInRefusal(phone, code);
    if (refusal !== null) {
      void NativeToast.show(refusal, 'long');
      return;
    }
    closeKeyboard();
    await submitGuard.guard(() => onSubmit(phone, code));
  };

  const onPointerDown = (event: PointerEvent) => {
    // A press on an input must keep its focus, or moving between the two fields would close the
    // keyboard first. A press on anything else, the logo's SVG included, blurs the active field.
    if (!(event.target instanceof HTMLInputElement)) closeKeyboard();
  };

  return (
    <div onPointerDown={onPointerDown} className={styles.scroll}>
      <div className={styles.column}>
        <Logo className={styles.logo} role="img" aria-label="司机端" />
        <div className={styles.gap60} />
        <MoxInputWidget
          hintText={table.login_mobile_hint_text}
          value={phoneText}
          onChanged={setPhoneText}
          keyboardType="phone"
          inputFormatters={[digitsOnly, ...phoneFormatters]}
        />
        <div className={styles.line} />
        <div className={styles.gap20} />
        <div className={styles.codeRow}>
          <div className={styles.codeField}>
            <MoxInputWidget
              hintText={table.login_verification_code_hint_text}
              value={codeText}
              onChanged={setCodeText}
              keyboardType="number"
            />
          </div>
          <div className={styles.codeButton}>
            <VerCodeCountdownWidget
              ref={countdown}
              countdown={SIGN_IN_COUNTDOWN_SECONDS}
              onTapCallback={() => void requestCode()}
            />
          </div>
        </div>
        <div className={styles.line} />
        <div className={styles.gap60} />
        <p className={styles.notice}>
          如您未注册，则您输入验证码后即为您自动注册账号，并且您确认已阅读并同意
          <TextLink className={styles.brandLink} onTap={() => void CommonUtils.launchWebView(AGREEMENT_TITLE, Settings.agreementUrl)}>
            相关协议
          </TextLink>
        </p>
        <div className={styles.gap80} />
        <MoxFlexButton
          text={buttonText}
          color="#33AD37"
          disabledColor="#84DD83"
          textColor="#FFFFFF"
          isEnable={phone !== '' && code !== ''}
          busy={submitGuard.busy}
          onPress={() => void submit()}
        />
        <div className={styles.linkRow}>
          <div className={styles.linkBox}>
            <TextLink className={styles.plainLink} onTap={onLink}>
              {linkText}
            </TextLink>
          </div>
        </div>
        <div className={styles.gap160} />
      </div>
    </div>
  );
}

function closeKeyboard(): void {
  // `activeElement` can be null or an element that is not HTML, such as a focused SVG; the
  // `instanceof` test covers both before `blur` is called.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * A link built on a real button, so keyboard focus and activation come from the browser. Its
 * `type` keeps it from submitting a form that might enclose it.
 */
function TextLink({ children, className, onTap }: { children: ReactNode; className: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={`${styles.textLink} ${hit.hit} ${className}`}>
      {children}
    </button>
  );
}
