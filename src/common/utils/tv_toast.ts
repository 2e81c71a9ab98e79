import { NativeToast } from '../../platform/native_toast';

/** The page toast: page messages and validation failures, short, in the middle of the screen. */
export const TVToast = {
  async showToast(message: string | null | undefined): Promise<void> {
    if (message === null || message === undefined) return;
    await NativeToast.show(message, 'short', 'center');
  },
};
