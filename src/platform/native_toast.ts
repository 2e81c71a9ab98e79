import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';

export type ToastLength = 'short' | 'long';
export type ToastGravity = 'bottom' | 'center';

export interface ShownToast {
  text: string;
  length: ToastLength;
  gravity: ToastGravity;
}

/** Every toast shown in this run, newest last; tests read it. Kept only by the unit tests' build, so a long run does not grow it. */
export const shownToasts: ShownToast[] = [];

const KEEPS_LOG = import.meta.env.MODE === 'test';

const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

function toastHost(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let host = document.getElementById('native-toast-host');
  if (!host) {
    host = document.createElement('div');
    host.id = 'native-toast-host';
    host.setAttribute('role', 'status');
    host.setAttribute('aria-live', 'polite');
    document.body.appendChild(host);
  }
  return host;
}

// Screen readers announce only changes of a live region already on the page, so it goes in before the first toast.
if (!Capacitor.isNativePlatform()) toastHost();

function showInPage(toast: ShownToast): void {
  const host = toastHost();
  if (!host) return;
  const el = document.createElement('div');
  el.className = `native-toast native-toast-${toast.gravity}`;
  el.textContent = toast.text;
  toastLane(host, toast.gravity).appendChild(el);
  setTimeout(() => el.remove(), DURATION_MS[toast.length]);
}

/** Toasts of one position stack in a lane, so one shown right after another does not cover it. */
function toastLane(host: HTMLElement, gravity: ToastGravity): HTMLElement {
  const className = `native-toast-lane native-toast-lane-${gravity}`;
  let lane = Array.from(host.children).find((child) => child.className === className);
  if (!lane) {
    lane = document.createElement('div');
    lane.className = className;
    host.appendChild(lane);
  }
  return lane as HTMLElement;
}

/** The platform's native toast; the browser build draws its own. */
export const NativeToast = {
  async show(text: string, length: ToastLength = 'short', gravity: ToastGravity = 'bottom'): Promise<void> {
    const toast = { text, length, gravity };
    if (KEEPS_LOG) shownToasts.push(toast);
    if (Capacitor.isNativePlatform()) {
      await Toast.show({ text, duration: length, position: gravity === 'center' ? 'center' : 'bottom' });
    } else {
      showInPage(toast);
    }
  },
};
