import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, useRoute } from '../../common/navigation/navigator_context';
import { brandColor } from '../../common/style/theme';
import { dp, sp } from '../../common/utils/screen_util';
import { openDialog } from './function_util';

export interface ShowAlertDialogProps {
  /** Carried for callers; the content is laid out from the start edge. */
  textAlign?: CSSProperties['textAlign'];
  title?: string | null;
  content?: string | null;
  /** Shown in place of `content` when given. */
  contentWidget?: ReactNode;
  /** Called with the button's index after the dialog has closed. */
  onTap?: (index: number) => void;
  /** Button titles, left to right: the cancelling one first. */
  items?: readonly string[];
}

const CANCEL_GREY = '#333333';

/** The centred confirmation card; shown through `FunctionUtil.popDialog`. */
export function ShowAlertDialog({ title, content, contentWidget, onTap, items = [] }: ShowAlertDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const hasTitle = title !== null && title !== undefined && title !== '';

  const tap = (text: string) => {
    // Close only this card, even if something was opened above it meanwhile.
    const index = items.indexOf(text);
    if (route) navigator.removeRoute(route, index);
    onTap?.(index);
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={hasTitle ? title : undefined}
      style={{ width: dp(540), background: '#fff', borderRadius: dp(16), overflow: 'hidden', marginBottom: '10vh' }}
    >
      {hasTitle && (
        <div style={{ padding: `${dp(40)} ${dp(30)} 0`, fontSize: sp(34), fontWeight: 600, color: '#333', textAlign: 'center' }}>
          {title}
        </div>
      )}
      <div
        style={{
          padding: `${dp(40)} ${dp(30)}`,
          fontSize: sp(30),
          color: '#333',
          lineHeight: 1.5,
          // A content text's own line breaks show, as callers lay their messages out with them.
          whiteSpace: contentWidget ? undefined : 'pre-wrap',
        }}
      >
        {contentWidget ?? content}
      </div>
      <div style={{ height: 1, background: '#E5E5E5' }} />
      <div style={{ display: 'flex' }}>
        {items.map((text, i) => (
          <button
            key={i}
            type="button"
            onClick={(e) => {
              // A button is not a tap on the backdrop.
              e.stopPropagation();
              tap(text);
            }}
            style={{
              flex: 1,
              height: dp(96),
              border: 'none',
              borderLeft: i > 0 ? '1px solid #E5E5E5' : 'none',
              background: 'transparent',
              fontSize: sp(32),
              color: i === 0 ? CANCEL_GREY : brandColor,
            }}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Opens the confirmation card as `FunctionUtil.popDialog` does; resolves with the tapped button's
 * index, or null when the back key closed it.
 */
export function openAlertDialog(props: Omit<ShowAlertDialogProps, 'onTap'>, options: { onTapBack?: () => void } = {}): Promise<number | null> {
  return openDialog<number>(<ShowAlertDialog {...props} />, options);
}
