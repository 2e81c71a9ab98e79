import { CheckCircleFill } from 'antd-mobile-icons';
import { brandColor } from '../../common/style/theme';
import { dp } from '../../common/utils/screen_util';

/** The round mark before a choice: filled green when chosen, an empty ring otherwise. */
export function SelectionMark({ selected }: { selected: boolean }) {
  const size = dp(36);
  if (selected) return <CheckCircleFill data-selected="true" style={{ fontSize: size, color: brandColor, flex: 'none' }} />;
  return (
    <span
      data-selected="false"
      style={{ display: 'inline-block', width: size, height: size, borderRadius: '50%', border: '1px solid #BBBBBB', boxSizing: 'border-box', flex: 'none' }}
    />
  );
}
