import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';

const MeMessageWidget = lazyPage(() => import('./me_message_widget'));

/** Opens the message list ("我的消息"); resolves when it closes, without a value. */
export async function openMeMessageWidget(): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<MeMessageWidget />);
}
