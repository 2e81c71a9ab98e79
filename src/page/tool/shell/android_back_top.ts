import { nativeApp } from '../../../platform/native_app';

/** Has the host move the application to the background (the home's back key on Android). */
export const AndroidBackTop = {
  /**
   * Completes with false. An error the host reports is logged; a missing host handler or an
   * answer that is not a bool rejects.
   */
  async backDeskTop(): Promise<boolean> {
    let answer: { value: unknown };
    try {
      answer = await nativeApp.backDesktop();
    } catch (error) {
      if (isMissingHandler(error)) throw error;
      console.log('通信失败(设置回退到安卓手机桌面:设置失败)');
      console.log(error instanceof Error ? error.message : String(error));
      return false;
    }
    if (typeof answer?.value !== 'boolean') throw new TypeError('backDesktop: the host answered no bool');
    if (answer.value) console.log('返回到桌面');
    return false;
  },
};

// Capacitor marks a channel without a host handler with these codes.
function isMissingHandler(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE';
}
