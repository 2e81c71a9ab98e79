import { lazyPage } from '../common/navigation/lazy_page';
import { registerPageBuilders } from '../common/utils/navigator_utils';

// Each screen is its own chunk, loaded when first pushed.
const HomePage = lazyPage(() => import('../page/home_page'));
const MoxWebView = lazyPage(() => import('../page/mox_web_view'));
const MeMessageWidget = lazyPage(() => import('../page/mine/me_message_widget'));

registerPageBuilders({
  home: (selectIndex) => <HomePage selectIndex={selectIndex} isFirst={false} />,
  webView: (url, title) => <MoxWebView url={url} title={title} />,
  messages: () => <MeMessageWidget />,
});
