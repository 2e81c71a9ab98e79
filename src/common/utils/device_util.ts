import { setAndroidStatusBar } from '../../platform/status_bar';

export const DeviceUtil = {
  /** Android: status bar colour with dark (isDark) or light icons. iOS: nothing. */
  async setBarStatus(isDark = true, color = '#00000000'): Promise<void> {
    await setAndroidStatusBar(isDark, color);
  },
};
