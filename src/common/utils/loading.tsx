import SpinLoading from 'antd-mobile/es/components/spin-loading';
import type { RouteEntry } from '../navigation/route_entry';
import { navigatorKey } from '../navigation/navigator_key';
import { Timings } from '../route_names';
import styles from './loading.module.css';

let loadingRoute: RouteEntry | null = null;

function LoadingBox() {
  return (
    <div
      role="dialog"
      aria-label="加载中"
      className={styles.box}
    >
      <SpinLoading color="var(--color-panel)" className={styles.spinner} />
    </div>
  );
}

/** The one modal loading dialog. */
export const Loading = {
  isShow: false,

  /** Opens the dialog unless it is already open. */
  showLoading(): void {
    if (Loading.isShow) return;
    Loading.isShow = true;
    const { entry } = navigatorKey.currentState.pushEntry(<LoadingBox />, {
      kind: 'overlay',
      transitionMs: Timings.loadingTransitionMs,
      barrierDismissible: false,
      // The general dialog's default barrier.
      barrierColor: 'rgba(0, 0, 0, 0.5)',
    });
    loadingRoute = entry;
    entry.onPopped.add(() => {
      Loading.isShow = false;
      if (loadingRoute === entry) loadingRoute = null;
    });
  },

  /** Closes the dialog when it is open. Only the dialog itself is popped, never a page above it. */
  hideLoading(): void {
    if (!Loading.isShow || !loadingRoute) return;
    navigatorKey.currentState.removeRoute(loadingRoute);
  },
};
