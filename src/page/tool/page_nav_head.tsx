/*
 * Draws a tab page's header, whose icon button pushes the message page onto the navigator. The
 * page's component is prepared once, when this module is evaluated, but its code is fetched only
 * when the pushed element first renders. If the build holds no such page, a tap logs an error and
 * navigates nowhere.
 */
import { MessageOutline } from 'antd-mobile-icons';
import type { ComponentType } from 'react';
import { createElement, lazy } from 'react';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { dp, sp } from '../../common/utils/screen_util';
import hit from './hit_area.module.css';

type PageModule = { default?: ComponentType; MeMessageWidget?: ComponentType };

// The driver centre's message page; looked up at build time so the header does not pin its module.
const messagePageModules = import.meta.glob<PageModule>('../mine/me_message_widget.tsx');

const MeMessageWidget = (() => {
  // The glob pattern has no wildcard, so it yields one loader, or none when the file is absent.
  const load = Object.values(messagePageModules)[0];
  if (!load) return null;
  // `lazy` accepts only a module with a `default` component, so the named export is repacked as
  // one; it wins over a default export when both exist.
  return lazy(async () => {
    const m = await load();
    const page = m.MeMessageWidget ?? m.default;
    if (!page) throw new Error('me_message_widget has no page export');
    return { default: page };
  });
})();

/** The white tab header: a large title and the message icon that opens "我的消息". */
export function PageNavHead({ title }: { title?: string | null }) {
  const openMessages = () => {
    if (!MeMessageWidget) {
      console.error('PageNavHead: the message page is not part of this build');
      return;
    }
    void NavigatorUtils.NavigatorRouter(createElement(MeMessageWidget));
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        padding: `calc(env(safe-area-inset-top) + ${dp(20)}) ${dp(30)} ${dp(20)}`,
      }}
    >
      <h1 style={{ flex: 1, margin: 0, fontSize: sp(44), fontWeight: 600, color: '#333' }}>{title}</h1>
      <button
        type="button"
        aria-label="我的消息"
        onClick={openMessages}
        className={hit.hit}
        style={{ border: 'none', background: 'transparent', padding: dp(10), lineHeight: 0 }}
      >
        <MessageOutline style={{ fontSize: dp(48), color: '#333' }} />
      </button>
    </div>
  );
}
