import { lazyPage } from '../../common/navigation/lazy_page';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { ExpressType } from './express_type';
import { themesTagResult } from './me_express_themes_tag_result';

const RelNewThemesWidget = lazyPage(() => import('./me_express_add_new'));
const MineExpressDetail = lazyPage(() => import('./me_express_detail'));
const MineThemesTagWidget = lazyPage(() => import('./me_express_themes_tag'));

/** Opens the publish page of `type`; resolves when it closes (never with a value). */
export async function openRelNewThemesWidget(type: ExpressType): Promise<void> {
  await NavigatorUtils.NavigatorRouter(<RelNewThemesWidget type={type} />);
}

/** Opens one post in a plain route; resolves when it closes. */
export async function openMineExpressDetail(id: number | null, type: ExpressType): Promise<void> {
  await NavigatorUtils.PlainRouter(<MineExpressDetail id={id} type={type} />);
}

/** Opens the tag picker in a plain route with the names chosen so far; the new choice as JSON array text, or null when backed out. */
export function openMineThemesTagWidget(chosen: readonly string[]): Promise<string | null> {
  return themesTagResult.open(<MineThemesTagWidget chosen={chosen} />, 'plain');
}
