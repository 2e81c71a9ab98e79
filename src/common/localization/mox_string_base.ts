/** The names of the shell's table texts. */
export interface MoxStringBase {
  login_mobile_hint_text: string;
  login_verification_code_hint_text: string;
  login_text: string;
  register_text: string;
  option_web: string;
  option_copy: string;
  option_share: string;
  /**
   * Ends in a full-width colon and a space in both tables, and a test pins that ending for the
   * Chinese text, so trimming it breaks the test.
   */
  option_share_title: string;
  option_web_launcher_error: string;
  option_share_copy_success: string;
  network_error_401: string;
  network_error_403: string;
  network_error_404: string;
  network_error_timeout: string;
  network_error_unknown: string;
  network_error: string;
}
