import { RegExpUtils } from '../tool/format/reg_exp_utils';

export const SignInTexts = {
  enterPhone: '请先输入手机号！',
  badPhone: '请输入正确的手机号码！',
  enterCode: '请输入验证码！',
} as const;

/** Only the first eleven typed digits make the number that is checked, sent and kept. */
export const PHONE_LENGTH = 11;

export function keptPhoneNumber(fieldText: string): string {
  return fieldText.slice(0, PHONE_LENGTH);
}

/** The toast that stops a code request, or null when the code may be requested. */
export function codeRequestRefusal(phone: string): string | null {
  if (phone === '') return SignInTexts.enterPhone;
  if (!RegExpUtils.isChinaPhoneLegal(phone)) return SignInTexts.badPhone;
  return null;
}

/** The toast that stops a sign-in press, or null when it may go ahead. */
export function signInRefusal(phone: string, code: string): string | null {
  if (phone === '') return SignInTexts.enterPhone;
  if (code === '') return SignInTexts.enterCode;
  return null;
}

/**
 * The toast of a refused sign-in: the failure text the client handed over. An empty text
 * (no network, already told by the error toast) or a non-text reply shows nothing.
 */
export function failureToastText(data: unknown): string | null {
  return typeof data === 'string' && data !== '' ? data : null;
}

/**
 * The page's toast after a refused sign-in or registration, or null for none. An unreadable
 * reply has had its one toast from the client already, and its body is never shown.
 */
export function signInFailureText(res: { data: unknown; unreadable: boolean }): string | null {
  if (res.unreadable) return null;
  return failureToastText(res.data);
}
