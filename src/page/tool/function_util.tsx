import type { ReactNode } from 'react';
import { navigatorKey } from '../../common/navigation/navigator_key';
import { Loading } from '../../common/utils/loading';
import { DialogBackdrop } from './dialog_backdrop';

export const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.4)';

export const FunctionUtil = {
  /**
   * Opens `dialog` as a modal route over a grey backdrop that a tap does not close;
   * the back key closes it without any callback.
   */
  popDialog(dialog: ReactNode, { onTapBack }: { onTapBack?: () => void } = {}): void {
    void navigatorKey.currentState.push(<DialogBackdrop onTapBack={onTapBack}>{dialog}</DialogBackdrop>, {
      kind: 'overlay',
      barrierDismissible: false,
      barrierColor: DIALOG_BARRIER,
    });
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
