import type { ReactNode } from 'react';
import { lazyPage } from '../navigation/lazy_page';
import { navigatorKey } from '../navigation/navigator_key';
import { RouteNames } from '../route_names';

// Each screen is its own chunk, loaded when first pushed.
const HomePage = lazyPage(() => import('../../page/home_page'));
const MoxWebView = lazyPage(() => import('../../page/mox_web_view'));

function nav() {
  return navigatorKey.currentState;
}

/** Pushing pages and rebuilding the home on a tab. */
export const NavigatorUtils = {
  /** Pushes `page` in an iOS-style route; resolves with the value it is popped with, or null. */
  NavigatorRouter<T = unknown>(page: ReactNode): Promise<T | null> {
    return nav().push<T>(page, { kind: 'cupertino' });
  },

  /** Pushes `page` in a plain page route (the photo viewer, the post detail, the tag picker). */
  PlainRouter<T = unknown>(page: ReactNode): Promise<T | null> {
    return nav().push<T>(page, { kind: 'plain' });
  },

  goMoxWebView(url: string, title: string): Promise<unknown> {
    return NavigatorUtils.NavigatorRouter(<MoxWebView url={url} title={title} />);
  },

  goLogin(): void {
    void nav().pushReplacementNamed(RouteNames.login);
  },

  goHome(): void {
    void nav().pushReplacementNamed(RouteNames.home);
  },

  /** Leaves only the home on its first tab, without the localization wrapper. */
  popToRoot(): void {
    void nav().pushAndRemoveAll(<HomePage selectIndex={0} isFirst={false} />, { kind: 'plain' });
  },

  /** Leaves only the home on tab `index`, without the localization wrapper. */
  goSelectedIndex(index: number): void {
    void nav().pushAndRemoveAll(<HomePage selectIndex={index} isFirst={false} />, { kind: 'plain' });
  },

  /** Pops the top page with `value` (a page's own back action). */
  pop(value?: unknown): void {
    nav().pop(value);
  },
};
