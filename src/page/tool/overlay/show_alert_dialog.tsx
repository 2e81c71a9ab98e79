import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../common/navigation/navigator_context';
import { openDialog } from './function_util';
import styles from '../views/kit_views.module.css';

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
    <div role="dialog" aria-modal="true" aria-label={hasTitle ? title : undefined} className={styles.card}>
      {hasTitle && <div className={styles.cardTitle}>{title}</div>}
      <div className={contentWidget ? styles.cardContent : `${styles.cardContent} ${styles.cardText}`}>{contentWidget ?? content}</div>
      <div className={styles.cardRule} />
      <div className={styles.cardButtons}>
        {items.map((text, i) => (
          <button
            key={i}
            type="button"
            onClick={(e) => {
              // A button is not a tap on the backdrop.
              e.stopPropagation();
              tap(text);
            }}
            // The cancelling button is grey, the others brand green.
            className={`${styles.cardButton} ${i === 0 ? styles.cardButtonCancel : styles.cardButtonConfirm}`}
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
