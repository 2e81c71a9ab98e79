import type { ReactNode } from 'react';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { eventBus } from '../common/event/event_bus';
import { LocalizationScope, MoxLocalizations as MoxLocalizationsTable } from '../common/localization/mox_localizations';
import type { MoxState } from '../common/redux/mox_state';
import { afterFirstScreen } from '../common/utils/first_screen';
import { CommonUtils } from '../common/utils/common_utils';
import { ScreenUtil } from '../common/utils/screen_util';
import { NativeToast } from '../platform/native_toast';
import { initPlatformState } from './push_setup';

/** The toast text for a transport failure's code. */
export function errorToastText(table: ReturnType<typeof CommonUtils.getLocale>, code: number, message: string): string {
  switch (code) {
    case 401:
      return table.network_error_401;
    case 403:
      return table.network_error_403;
    case 404:
      return table.network_error_404;
    case -2:
      return table.network_error_timeout;
    case -1:
      return table.network_error;
    default:
      return `${table.network_error_unknown} ${message}`;
  }
}

/**
 * The wrapper of the named routes "home" and "login": screen scaling, the store's locale,
 * a toast for every transport failure while it lives, and the push set-up once per push.
 */
export function MoxLocalizations({ child }: { child: ReactNode }) {
  const locale = useSelector((s: MoxState) => s.locale);
  const localizations = useMemo(() => new MoxLocalizationsTable(locale), [locale]);

  useEffect(() => {
    const cancel = eventBus.on('HttpErrorEvent', (event) => {
      void NativeToast.show(errorToastText(CommonUtils.getLocale(localizations), event.code, event.message));
    });
    return cancel;
  }, [localizations]);

  useEffect(() => {
    initPlatformState().catch((error: unknown) => console.error(error));
  }, []);

  useEffect(() => {
    // No page calls antd-mobile's imperative Toast/Dialog before a tap: their set-up loads once
    // the first screen has its content drawn (the desk's first page, or 3 s at the latest).
    afterFirstScreen(() => void import('./antd_setup').catch((error: unknown) => console.error(error)));
  }, []);

  ScreenUtil.init();
  return <LocalizationScope.Provider value={localizations}>{child}</LocalizationScope.Provider>;
}

export default MoxLocalizations;
