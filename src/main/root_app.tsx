// antd-mobile's theme variables and global styles (the package's index would bring them; components are imported one by one).
import 'antd-mobile/es/global';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect } from 'react';
import { Provider, useSelector } from 'react-redux';
import { navigatorKey } from '../common/navigation/navigator_key';
import { Navigator } from '../common/navigation/navigator_view';
import type { MoxState } from '../common/redux/mox_state';
import { moxStore } from '../common/redux/mox_state';
import { DeviceUtil } from '../common/utils/device_util';
import { exitApp, onBackButton } from '../platform/back_button';
import { ErrorView } from './error_view';
import './page_builders';
import { appRoutes } from './routes';

navigatorKey.currentState.setNamedRoutes(appRoutes);
const initialRoute = appRoutes['/'];

/** The back key: pops the top route unless its guards refuse; on the last route it may leave the app. */
async function onBackKey(): Promise<void> {
  const nav = navigatorKey.currentState;
  const top = nav.top;
  if (!top) return;
  if (nav.canPop()) {
    await nav.maybePop();
    return;
  }
  for (const guard of [...top.popGuards]) {
    if (!(await guard())) return;
  }
  await exitApp();
}

function AppView() {
  // Rebuilds on every published state, as the theme and locale come from the store.
  const themeData = useSelector((s: MoxState) => s.themeData);
  const locale = useSelector((s: MoxState) => s.locale);
  return (
    <ConfigProvider locale={zhCN}>
      <div
        className="app-root"
        lang={`${locale.languageCode}-${locale.countryCode}`}
        style={{ '--app-primary': themeData.primaryColor } as React.CSSProperties}
      >
        <Navigator navigator={navigatorKey.currentState} initialRoute={initialRoute} routeBoundary={ErrorView} />
      </div>
    </ConfigProvider>
  );
}

/** The root view: owns the one store and the application with its named routes. */
export function RootApp() {
  useEffect(() => {
    DeviceUtil.setBarStatus(true).catch((error: unknown) => console.error(error));
  });
  useEffect(() => onBackButton(() => void onBackKey().catch((error: unknown) => console.error(error))), []);
  return (
    <Provider store={moxStore()}>
      <AppView />
    </Provider>
  );
}
