import MessageOutline from 'antd-mobile-icons/es/MessageOutline';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import hit from '../views/hit_area.module.css';
import styles from '../views/kit_views.module.css';

/** The white tab header: a large title and the message icon that opens "我的消息". */
export function PageNavHead({ title }: { title?: string | null }) {
  return (
    <div className={styles.navHead}>
      <h1 className={styles.navTitle}>{title}</h1>
      <button type="button" aria-label="我的消息" onClick={() => void NavigatorUtils.goMessages()} className={`${styles.navIcon} ${hit.hit}`}>
        <MessageOutline className={styles.navIconGlyph} />
      </button>
    </div>
  );
}
