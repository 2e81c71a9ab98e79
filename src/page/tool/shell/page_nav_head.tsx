import MessageOutline from 'antd-mobile-icons/es/MessageOutline';
import type { ComponentType } from 'react';
import { createElement, lazy } from 'react';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import hit from '../views/hit_area.module.css';
import styles from '../views/kit_views.module.css';

type PageModule = { default?: ComponentType; MeMessageWidget?: ComponentType };

// The driver centre's message page; looked up at build time so the header does not pin its module.
const messagePageModules = import.meta.glob<PageModule>('../../mine/me_message_widget.tsx');

const MeMessageWidget = (() => {
  const load = Object.values(messagePageModules)[0];
  if (!load) return null;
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
    <div className={styles.navHead}>
      <h1 className={styles.navTitle}>{title}</h1>
      <button type="button" aria-label="我的消息" onClick={openMessages} className={`${styles.navIcon} ${hit.hit}`}>
        <MessageOutline className={styles.navIconGlyph} />
      </button>
    </div>
  );
}
