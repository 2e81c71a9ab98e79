import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { ExpressType } from './express_type';

export { ExpressType };

const MineExpressWidget = lazyPage(() => import('./me_express'));
const MineSystemSetUp = lazyPage(() => import('./mine_system_set_up'));

/** Opens the post list of `type` ("智库" / "直通车"); resolves when it closes, without a value. */
export async function openMineExpressWidget(type: ExpressType): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<MineExpressWidget type={type} />);
}

/** Opens the settings page ("系统设置"); resolves when it closes, without a value. */
export async function openMineSystemSetUp(): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<MineSystemSetUp />);
}
