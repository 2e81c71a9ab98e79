/*
 * Supplies the Chinese texts, which MoxLocalizations also falls back to for a language code such
 * as fr that has no table; the type annotation makes a missing key fail type checking.
 */
import type { MoxStringBase } from './mox_string_base';

export const MoxStringZh: MoxStringBase = {
  login_mobile_hint_text: '请输入手机号码',
  login_verification_code_hint_text: '请输入短信验证码',
  login_text: '登录',
  register_text: '注册',
  option_web: '浏览器打开',
  option_copy: '复制链接',
  option_share: '分享',
  option_share_title: '分享自Lumeport： ',
  option_web_launcher_error: 'url异常',
  option_share_copy_success: '已经复制到粘贴板',
  network_error_401: '[401错误可能: 未授权 \\ 授权登录失败 \\ 登录过期]',
  network_error_403: '403权限错误',
  network_error_404: '404错误',
  network_error_timeout: '请求超时',
  network_error_unknown: '其他异常',
  network_error: '网络错误',
};
