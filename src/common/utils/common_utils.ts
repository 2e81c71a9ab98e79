import { canLaunch, launch } from '../../platform/url_launcher';
import { copyText } from '../../platform/clipboard';
import { NativeToast } from '../../platform/native_toast';
import { MoxLocalizations } from '../localization/mox_localizations';
import type { MoxStringBase } from '../localization/mox_string_base';
import type { ThemeData } from '../style/theme';
import { NavigatorUtils } from './navigator_utils';

// The app's locale never changes during a run.
const appLocalizations = new MoxLocalizations({ languageCode: 'zh', countryCode: 'CH' });

export const CommonUtils = {
  getThemeData(swatch: Readonly<Record<number, string>>): ThemeData {
    return { primarySwatch: swatch, primaryColor: swatch[500], platform: 'ios', appBarElevation: 0 };
  },

  /** The string table of the given (or the app's) localization scope. */
  getLocale(localizations: MoxLocalizations = appLocalizations): MoxStringBase {
    return localizations.currentLocalized;
  },

  /** Opens `url` outside the app, or says it cannot. */
  async launchOutURL(url: string): Promise<void> {
    if (await canLaunch(url)) {
      await launch(url);
    } else {
      void NativeToast.show(`${CommonUtils.getLocale().option_web_launcher_error}: ${url}`);
    }
  },

  /** Opens an address, or an HTML text, in the embedded web page. */
  async launchWebView(title: string, url: string): Promise<unknown> {
    const target = url.startsWith('http') ? url : `data:text/html;charset=utf-8,${encodeURIComponent(url)}`;
    return NavigatorUtils.goMoxWebView(target, title);
  },

  async copy(text: string): Promise<void> {
    await copyText(text);
    void NativeToast.show(CommonUtils.getLocale().option_share_copy_success);
  },
};
