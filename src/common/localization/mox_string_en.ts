import type { MoxStringBase } from './mox_string_base';

// The app's locale is fixed to Chinese; the English hints mirror the Chinese meaning.
export const MoxStringEn: MoxStringBase = {
  login_mobile_hint_text: 'Mobile number',
  login_verification_code_hint_text: 'SMS code',
  login_text: 'Login',
  register_text: 'Register',
  option_web: 'browser',
  option_copy: 'copy',
  option_share: 'share',
  option_share_title: 'share form Lumeport： ',
  option_web_launcher_error: 'url error',
  option_share_copy_success: 'Copy Success',
  network_error_401: 'Http 401',
  network_error_403: 'Http 403',
  network_error_404: 'Http 404',
  network_error_timeout: 'Http timeout',
  network_error_unknown: 'Http unknown error',
  network_error: 'network error',
};
