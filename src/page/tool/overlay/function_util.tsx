import type { ReactNode } from 'react';
import { navigatorKey } from '../../../common/navigation/navigator_key';
import { Loading } from '../../../common/utils/loading';
import { DialogBackdrop } from './dialog_backdrop';

export const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.4)';

/** Opens `dialog` as `FunctionUtil.popDialog` does; resolves with what the dialog closed with (null by the back key). */
export function openDialog<T>(dialog: ReactNode, { onTapBack }: { onTapBack?: () => void } = {}): Promise<T | null> {
  return navigatorKey.currentState.push<T>(<DialogBackdrop onTapBack={onTapBack}>{dialog}</DialogBackdrop>, {
    kind: 'overlay',
    barrierDismissible: false,
    barrierColor: DIALOG_BARRIER,
  });
}

export const FunctionUtil = {
  /**
   * Opens `dialog` as a modal route over a grey backdrop that a tap does not close;
   * the back key closes it without any callback.
   */
  popDialog(dialog: ReactNode, options: { onTapBack?: () => void } = {}): void {
    void openDialog(dialog, options);
  },

  /** Opens the loading overlay once the running work has finished (callable while a page builds). */
  showLoading(): void {
    setTimeout(() => Loading.showLoading(), 0);
  },

  /** Closes the loading overlay, deferred like `showLoading` so a show then hide keep their order. */
  hideLoading(): void {
    setTimeout(() => Loading.hideLoading(), 0);
  },
};
