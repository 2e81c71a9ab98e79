/*
 * Draws a two-way choice row that keeps no state of its own. The mark follows the `value` prop,
 * and a tap just reports true or false through `onChanged`, so the mark moves only once the parent
 * passes the new value back.
 */
import { dp } from '../../common/utils/screen_util';
import { formLabelStyle, formRowStyle } from './form_row_style';
import { RequiredMark } from './required_mark';
import { SelectionMark } from './selection_mark';

interface Props {
  value?: boolean | null;
  onChanged?: (value: boolean) => void;
}

/** The "是否合格" row; the page rebuilds it with the new value. */
export function PublicJudgeItem({ value, onChanged }: Props) {
  // Only a strict true marks 是; false, null and undefined all mark 否.
  const yes = value === true;
  const option = (label: string, chosen: boolean, reported: boolean) => (
    <span
      role="radio"
      aria-checked={chosen}
      tabIndex={0}
      onClick={() => onChanged?.(reported)}
      style={{ display: 'flex', alignItems: 'center', gap: dp(10), marginLeft: dp(40) }}
    >
      <SelectionMark selected={chosen} />
      {label}
    </span>
  );
  return (
    <div role="radiogroup" aria-label="是否合格" style={formRowStyle}>
      <RequiredMark />
      <span style={{ ...formLabelStyle, flex: 1 }}>是否合格</span>
      {option('是', yes, true)}
      {option('否', !yes, false)}
    </div>
  );
}
