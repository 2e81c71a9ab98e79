/*
 * Centres a grey file icon above the text "暂无数据"; the icon is hidden from screen readers, which
 * leaves the text to speak for it.
 */
import { FileOutline } from 'antd-mobile-icons';
import { dp, sp } from '../../common/utils/screen_util';

/** The placeholder of an empty list. */
export function NoDataWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${dp(120)} 0` }}>
      <FileOutline aria-hidden="true" style={{ fontSize: dp(160), color: '#CCCCCC' }} />
      <div style={{ marginTop: dp(20), fontSize: sp(28), color: '#999' }}>暂无数据</div>
    </div>
  );
}
