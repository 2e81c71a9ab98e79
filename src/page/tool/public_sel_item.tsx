import { RightOutline } from 'antd-mobile-icons';
import { dp } from '../../common/utils/screen_util';
import { formLabelStyle, formRowStyle } from './form_row_style';
import { RequiredMark } from './required_mark';

interface Props {
  name?: string | null;
  hint?: string | null;
  /** The value shown; the hint stands in while it is empty. */
  context?: string | null;
  isRequired?: boolean;
  showArrow?: boolean;
  onTap?: () => void;
}

/** A form row that opens a choice: label, value (or hint) and an optional chevron. */
export function PublicSelItem({ name, hint, context, isRequired, showArrow, onTap }: Props) {
  const hasValue = context !== null && context !== undefined && context !== '';
  return (
    <div role="button" tabIndex={0} onClick={() => onTap?.()} style={formRowStyle}>
      <RequiredMark isRequired={isRequired} />
      <span style={formLabelStyle}>{name}</span>
      <span style={{ flex: 1, textAlign: 'right', color: hasValue ? '#333333' : '#BBBBBB', wordBreak: 'break-all' }}>
        {hasValue ? context : (hint ?? '')}
      </span>
      {showArrow && <RightOutline data-testid="row-arrow" style={{ color: '#999', marginLeft: dp(10) }} />}
    </div>
  );
}
