import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';

export type ToastLength = 'short' | 'long';
export type ToastGravity = 'bottom' | 'center';

export interface ShownToast {
  text: string;
  length: ToastLength;
  gravity: ToastGravity;
}

/** Every toast shown in this run, newest last; tests read it. */
export const shownToasts: ShownToast[] = [];

const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

function showInPage(toast: ShownToast): void {
  if (typeof document === 'undefined') return;
  let host = document.getElementById('native-toast-host');
  if (!host) {
    host = document.createElement('div');
    host.id = 'native-toast-host';
    host.setAttribute('role', 'status');
    host.setAttribute('aria-live', 'polite');
    document.body.appendChild(host);
  }
  const el = document.createElement('div');
  el.className = `native-toast native-toast-${toast.gravity}`;
  el.textContent = toast.text;
  host.appendChild(el);
  setTimeout(() => el.remove(), DURATION_MS[toast.length]);
}

/** The platform's native toast; the browser build draws its own. */
export const NativeToast = {
  async show(text: string, length: ToastLength = 'short', gravity: ToastGravity = 'bottom'): Promise<void> {
    const toast = { text, length, gravity };
    shownToasts.push(toast);
    if (Capacitor.isNativePlatform()) {
      await Toast.show({ text, duration: length, position: gravity === 'center' ? 'center' : 'bottom' });
    } else {
      showInPage(toast);
    }
  },
};
