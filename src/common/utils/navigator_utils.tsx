import type { ReactNode } from 'react';
import { navigatorKey } from '../navigation/navigator_key';
import { RouteNames } from '../route_names';

/** The pages these helpers build; the app registers them at start-up, so common code imports no page. */
export interface PageBuilders {
  /** The home on tab `selectIndex`, without the localization wrapper. */
  home(selectIndex: number): ReactNode;
  webView(url: string, title: string): ReactNode;
  /** The driver centre's message list ("我的消息"). */
  messages(): ReactNode;
}

let builders: PageBuilders | null = null;

/** Called once by the app's start-up (src/main/page_builders.tsx). */
export function registerPageBuilders(next: PageBuilders): void {
  builders = next;
}

function pages(): PageBuilders {
  if (!builders) throw new Error('page builders are not registered');
  return builders;
}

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
    return NavigatorUtils.NavigatorRouter(pages().webView(url, title));
  },

  /** Opens "我的消息"; resolves when it closes. */
  goMessages(): Promise<unknown> {
    return NavigatorUtils.NavigatorRouter(pages().messages());
  },

  goLogin(): void {
    void nav().pushReplacementNamed(RouteNames.login);
  },

  goHome(): void {
    void nav().pushReplacementNamed(RouteNames.home);
  },

  /** Leaves only the home on its first tab, without the localization wrapper. */
  popToRoot(): void {
    void nav().pushAndRemoveAll(pages().home(0), { kind: 'plain' });
  },

  /** Leaves only the home on tab `index`, without the localization wrapper. */
  goSelectedIndex(index: number): void {
    void nav().pushAndRemoveAll(pages().home(index), { kind: 'plain' });
  },

  /** Pops the top page with `value` (a page's own back action). */
  pop(value?: unknown): void {
    nav().pop(value);
  },
};
