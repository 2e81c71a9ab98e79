/*
 * Draws a label above a multi-line text field. The text is held locally through `useRowText`,
 * which is given `context`, and each edit updates that text before it is reported to `onChanged`.
 * The field's height is either set by the caller or follows the text.
 */
import { dp, sp } from '../../common/utils/screen_util';
import { formInputStyle, formLabelStyle } from './form_row_style';
import { RequiredMark } from './required_mark';
import { useRowText } from './use_row_text';

interface Props {
  name?: string | null;
  context?: string | null;
  isRequired?: boolean;
  /** A fixed height for the field; absent or 0 lets it grow with its text. */
  height?: number | null;
  onChanged?: (text: string) => void;
}

/** A multi-line note: label line, then a free text field. */
export function PublicNoteItem({ name, context, isRequired, height, onChanged }: Props) {
  const [text, setText] = useRowText(context);
  // With a height of 200 the field gets `dp(200)` and no `rows`. With null, undefined or 0 the
  // rows follow the line breaks, at least two: empty text gives 2, four lines give 4.
  const fixed = height !== null && height !== undefined && height !== 0;
  return (
    <label style={{ display: 'block', background: '#fff', padding: `${dp(24)} ${dp(30)} ${dp(24)} 0`, fontSize: sp(30) }}>
      <div style={{ display: 'flex' }}>
        <RequiredMark isRequired={isRequired} />
        <span style={formLabelStyle}>{name}</span>
      </div>
      <textarea
        value={text}
        placeholder="请输入备注信息"
        rows={fixed ? undefined : Math.max(2, text.split('\n').length)}
        onChange={(e) => {
          // The textarea is controlled by `text`, so typed characters stay visible only because
          // this runs, with or without an `onChanged`.
          setText(e.target.value);
          onChanged?.(e.target.value);
        }}
        style={{
          ...formInputStyle,
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          marginTop: dp(16),
          paddingLeft: dp(30),
          resize: 'none',
          textAlign: 'left',
          height: fixed ? dp(height) : undefined,
          fieldSizing: fixed ? undefined : 'content',
        }}
      />
    </label>
  );
}
