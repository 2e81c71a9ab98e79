import { setDefaultConfig } from 'antd-mobile/es/components/config-provider';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';

type Container = Element & { __antdRoot?: ReturnType<typeof createRoot> };

// antd-mobile's imperative Toast/Dialog need a React 19 renderer, and cannot see ConfigProvider.
unstableSetRender((node, container) => {
  const host = container as Container;
  host.__antdRoot ??= createRoot(container);
  const root = host.__antdRoot;
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    delete host.__antdRoot;
  };
});
setDefaultConfig({ locale: zhCN });
